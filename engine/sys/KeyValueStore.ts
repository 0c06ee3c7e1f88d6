/** A store of texts under text keys. Implementations never throw: failures are logged and reads answer null. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}
