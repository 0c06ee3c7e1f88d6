/**
 * A store of texts under text keys. Implementations never throw: failures are logged, reads answer
 * null and writes answer false. A key whose read failed is not written (nor removed) for the rest of
 * the run, so a record that could not be read is never replaced by one built without it.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** True when the text was stored. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  clear(): void;
}
