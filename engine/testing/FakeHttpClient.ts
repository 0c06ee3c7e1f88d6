import type { HttpClient, HttpRequest, HttpResponse, SyncHttpClient } from "../sys/http/HttpClient";

/** A scripted answer: a reply, a transport failure, or no answer at all. */
export type FakeAnswer = { status: number; text?: string } | { error: string; detail?: string } | { never: true };

export type FakeMatcher = string | RegExp | ((req: HttpRequest) => boolean);

type AnswerSource = FakeAnswer | ((req: HttpRequest) => FakeAnswer);

interface Rule {
  matcher: FakeMatcher;
  answer: AnswerSource;
  /** Remaining uses; Infinity for a standing rule. */
  times: number;
}

/** A request the fake has not answered yet. */
export interface FakePending {
  readonly req: HttpRequest;
  /** The scripted answer waiting for delivery, or null while the request is held ("never"). */
  answer: HttpResponse | null;
}

interface Entry extends FakePending {
  cb: (res: HttpResponse) => void;
  done: boolean;
}

export interface FakeHttpClientOptions {
  /**
   * Schedules a delivery. Defaults to queueMicrotask; a harness passes its frame-loop queue.
   * `null` schedules nothing: answers wait for `respondPending()`.
   */
  defer?: ((fn: () => void) => void) | null;
  /** Answer for requests no rule or queue entry covers. Defaults to a network failure. */
  fallback?: FakeAnswer;
}

function matches(matcher: FakeMatcher, req: HttpRequest): boolean {
  if (typeof matcher === "string") return req.url === matcher || req.url.startsWith(matcher + "?");
  if (matcher instanceof RegExp) {
    matcher.lastIndex = 0;
    return matcher.test(req.url);
  }
  return matcher(req);
}

function toResponse(a: FakeAnswer): HttpResponse | null {
  if ("never" in a) return null;
  if ("error" in a)
    return a.detail === undefined
      ? { status: 0, text: "", error: a.error }
      : { status: 0, text: "", error: a.error, detail: a.detail };
  return { status: a.status, text: a.text ?? "" };
}

function copyRequest(req: HttpRequest): HttpRequest {
  return { ...req, headers: req.headers ? { ...req.headers } : undefined };
}

/**
 * Records every request and answers as scripted. Rules (first match wins) are tried before the
 * queue of one-off answers; what neither covers gets the fallback. Answers never arrive inside
 * `request`: they go through `defer`, or wait for `respondPending()`.
 */
export class FakeHttpClient implements HttpClient, SyncHttpClient {
  readonly requests: HttpRequest[] = [];
  fallback: FakeAnswer;
  private readonly defer: ((fn: () => void) => void) | null;
  private readonly rules: Rule[] = [];
  private readonly queue: AnswerSource[] = [];
  private readonly entries: Entry[] = [];

  constructor(options: FakeHttpClientOptions = {}) {
    this.defer = options.defer === undefined ? queueMicrotask : options.defer;
    this.fallback = options.fallback ?? { error: "network" };
  }

  /** A 200 answer with the value as JSON text. */
  static json(value: unknown, status = 200): FakeAnswer {
    return { status, text: JSON.stringify(value) };
  }

  /** Answers every matching request (a string matches the address with or without a query). */
  on(matcher: FakeMatcher, answer: AnswerSource, times = Number.POSITIVE_INFINITY): this {
    this.rules.push({ matcher, answer, times });
    return this;
  }

  /** Answers the next matching request only. */
  once(matcher: FakeMatcher, answer: AnswerSource): this {
    return this.on(matcher, answer, 1);
  }

  /** Queues one-off answers for the next requests that no rule matches, in order. */
  enqueue(...answers: AnswerSource[]): this {
    this.queue.push(...answers);
    return this;
  }

  request(req: HttpRequest, cb: (res: HttpResponse) => void): void {
    const recorded = copyRequest(req);
    this.requests.push(recorded);
    const entry: Entry = { req: recorded, cb, done: false, answer: this.answerFor(recorded) };
    this.entries.push(entry);
    if (entry.answer) this.schedule(entry);
  }

  /** Answers at once from the script; a held ("never") request answers status 0 with "timeout". */
  requestSync(req: HttpRequest): HttpResponse {
    const recorded = copyRequest(req);
    this.requests.push(recorded);
    return this.answerFor(recorded) ?? { status: 0, text: "", error: "timeout" };
  }

  /** Requests not answered yet: scheduled ones and held ones. */
  get pending(): readonly FakePending[] {
    return this.entries.filter((e) => !e.done);
  }

  /** Delivers every scheduled answer now, in request order. Held requests stay held. Returns how many. */
  respondPending(): number {
    let n = 0;
    // Answers may start new requests; those wait for the next flush.
    for (const e of this.entries.slice()) {
      if (!e.done && e.answer) {
        this.deliver(e);
        n++;
      }
    }
    return n;
  }

  /**
   * Answers waiting requests (held or scheduled) that match, through `defer`. Returns how many.
   * Use it to release a request scripted with `{ never: true }`.
   */
  respond(matcher: FakeMatcher, answer: FakeAnswer): number {
    const res = toResponse(answer);
    if (!res) return 0;
    let n = 0;
    for (const e of this.entries) {
      if (!e.done && matches(matcher, e.req)) {
        const fresh = e.answer === null;
        e.answer = { ...res };
        if (fresh) this.schedule(e);
        n++;
      }
    }
    return n;
  }

  /** Forgets recorded requests, script and waiting answers (held callbacks are dropped unanswered). */
  reset(): void {
    this.requests.length = 0;
    this.rules.length = 0;
    this.queue.length = 0;
    for (const e of this.entries) e.done = true;
    this.entries.length = 0;
  }

  private answerFor(req: HttpRequest): HttpResponse | null {
    let source: AnswerSource | undefined;
    const i = this.rules.findIndex((r) => r.times > 0 && matches(r.matcher, req));
    if (i >= 0) {
      const rule = this.rules[i]!;
      rule.times--;
      source = rule.answer;
    } else {
      source = this.queue.shift();
    }
    const answer = source === undefined ? this.fallback : typeof source === "function" ? source(req) : source;
    return toResponse(answer);
  }

  private schedule(e: Entry): void {
    this.defer?.(() => this.deliver(e));
  }

  private deliver(e: Entry): void {
    if (e.done || !e.answer) return;
    e.done = true;
    const i = this.entries.indexOf(e);
    if (i >= 0) this.entries.splice(i, 1);
    e.cb({ ...e.answer });
  }
}
