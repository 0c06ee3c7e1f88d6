/**
 * Keeps an event name, listener and owner together; equals compares all three strictly, counting
 * an undefined owner as null.
 */
export type Listener = (...args: any[]) => void;

/** One subscription of the SDK bus. */
export class EventData {
  constructor(
    readonly event: string,
    readonly listener: Listener,
    readonly object: unknown = null,
  ) {}

  equals(event: string, listener: Listener, object: unknown): boolean {
    return this.event === event && this.listener === listener && this.object === (object ?? null);
  }
}
