type Ok<T> = (value: T) => void;
type Fail = (error: unknown) => void;

/**
 * The outcome of one request: it settles once with a value, fails once with an error, or never
 * settles. Continuations run on the thread that settles it (the HTTP client's callback), never
 * through a microtask, so a frame-stepped test sees them at once.
 */
export class RequestTask<T = any> {
  private state: "pending" | "ok" | "failed" = "pending";
  private value: T | undefined;
  private error: unknown;
  private oks: Ok<T>[] = [];
  private fails: Fail[] = [];

  get settled(): boolean {
    return this.state !== "pending";
  }

  /** Attaches a success and a failure continuation; one already settled runs at once. */
  done(onOk?: Ok<T> | null, onFail?: Fail | null): this {
    if (onOk) {
      if (this.state === "ok") onOk(this.value as T);
      else if (this.state === "pending") this.oks.push(onOk);
    }
    if (onFail) {
      if (this.state === "failed") onFail(this.error);
      else if (this.state === "pending") this.fails.push(onFail);
    }
    return this;
  }

  fail(onFail: Fail): this {
    return this.done(null, onFail);
  }

  /** @internal */
  resolve(value: T): void {
    if (this.state !== "pending") return;
    this.state = "ok";
    this.value = value;
    const list = this.oks;
    this.oks = [];
    this.fails = [];
    for (const fn of list) fn(value);
  }

  /** @internal */
  reject(error: unknown): void {
    if (this.state !== "pending") return;
    this.state = "failed";
    this.error = error;
    const list = this.fails;
    this.oks = [];
    this.fails = [];
    for (const fn of list) fn(error);
  }
}
