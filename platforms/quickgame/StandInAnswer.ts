type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * The stand-in's answer to `show` and `load`: a thenable that settles on the engine's clock and
 * runs its listeners right there, inside the frame (not in a later microtask), so headless tests
 * see the answer in the frame it comes. A rejection that nobody listens to is counted.
 */
export class StandInAnswer {
  private settled: Settled | null = null;
  private listeners: [(value: unknown) => void, (error: unknown) => void][] = [];
  private observed = false;

  constructor(private readonly onUnobserved: (error: unknown) => void) {}

  // biome-ignore lint/suspicious/noThenProperty: the answer is a thenable on purpose, like a runtime's promise.
  then(onOk?: (value: unknown) => unknown, onFail?: (error: unknown) => unknown): StandInAnswer {
    const next = new StandInAnswer(this.onUnobserved);
    this.observed = this.observed || typeof onFail === "function";
    // A listener's return value resolves the next answer and its throw rejects it; without a
    // listener the outcome passes on unchanged.
    const step =
      (listener: ((arg: unknown) => unknown) | undefined, passOn: (arg: unknown) => void) => (arg: unknown) => {
        if (!listener) return passOn(arg);
        try {
          next.resolve(listener(arg));
        } catch (e) {
          next.reject(e);
        }
      };
    const ok = step(onOk, (value) => next.resolve(value));
    const fail = step(onFail, (error) => next.reject(error));
    if (this.settled) {
      if (this.settled.ok) ok(this.settled.value);
      else fail(this.settled.error);
    } else {
      this.listeners.push([ok, fail]);
    }
    return next;
  }

  catch(onFail: (error: unknown) => unknown): StandInAnswer {
    return this.then(undefined, onFail);
  }

  resolve(value?: unknown): void {
    if (this.settled) return;
    this.settled = { ok: true, value };
    for (const [ok] of this.take()) ok(value);
  }

  reject(error: unknown): void {
    if (this.settled) return;
    this.settled = { ok: false, error };
    const listeners = this.take();
    if (!this.observed) this.onUnobserved(error);
    for (const [, fail] of listeners) fail(error);
  }

  get state(): "pending" | "resolved" | "rejected" {
    return this.settled === null ? "pending" : this.settled.ok ? "resolved" : "rejected";
  }

  private take() {
    const list = this.listeners;
    this.listeners = [];
    return list;
  }
}
