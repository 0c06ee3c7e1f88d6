import type { ChannelLike } from "./PlayLock";

/** The part of Web Storage the channel writes its messages to. */
interface MessageStorage {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Messages to the other windows of the profile through the `storage` event, for a browser without
 * `BroadcastChannel`: each message is written under one key (and removed again), and the other
 * windows hear the change.
 */
export class StorageChannel implements ChannelLike {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  private count = 0;

  constructor(
    private readonly key: string,
    private readonly storage: MessageStorage,
    private readonly target: Pick<EventTarget, "addEventListener" | "removeEventListener">,
  ) {
    target.addEventListener("storage", this.listener);
  }

  postMessage(message: unknown): void {
    // a text that differs each time, so that the same message twice is heard twice
    this.count += 1;
    this.storage.setItem(this.key, JSON.stringify({ message, n: `${Date.now()}.${this.count}.${Math.random()}` }));
    // the others have heard the change; the text need not stay
    this.storage.removeItem(this.key);
  }

  close(): void {
    this.target.removeEventListener("storage", this.listener);
  }

  private readonly listener = (e: Event) => {
    const { key, newValue } = e as StorageEvent;
    if (key !== this.key || !newValue) return;
    let data: unknown;
    try {
      data = (JSON.parse(newValue) as { message?: unknown }).message;
    } catch {
      return;
    }
    this.onmessage?.({ data });
  };
}
