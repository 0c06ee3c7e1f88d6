export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  /** Sent with POST; a GET carries no body. */
  body?: string;
  /** Whole-exchange limit in ms; none when absent or not positive. */
  timeoutMs?: number;
}

export interface HttpResponse {
  /** HTTP status; 0 when no answer arrived. */
  status: number;
  text: string;
  /**
   * Why no (usable) answer arrived: "timeout", "network", "aborted", "invalid-url",
   * "invalid-request", "decode" (status kept, body unreadable), "unsupported".
   */
  error?: string;
  /** The underlying failure's own message, for logs. */
  detail?: string;
}

/**
 * Asynchronous HTTP. The callback runs exactly once and never inside `request` itself;
 * `request` never throws (a bad address answers status 0 with an error).
 */
export interface HttpClient {
  request(req: HttpRequest, cb: (res: HttpResponse) => void): void;
}

/** Blocking HTTP: the caller waits for the answer. Never throws. */
export interface SyncHttpClient {
  requestSync(req: HttpRequest): HttpResponse;
}

/**
 * A form body: `key=value` pairs in the record's key order, joined by "&". Keys and values are
 * URI-encoded unless `raw` is set, in which case they are written as plain text.
 * Undefined fields are left out; null becomes an empty value.
 */
export function formEncode(fields: Record<string, unknown>, raw = false): string {
  const pairs: string[] = [];
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === undefined) continue;
    const text = value === null ? "" : typeof value === "object" ? JSON.stringify(value) : String(value);
    pairs.push(raw ? `${key}=${text}` : `${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join("&");
}

/** Parses and checks an http(s) address; null when it is not one. */
export function parseHttpUrl(url: string, base?: string): URL | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  let parsed: URL;
  try {
    parsed = base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed : null;
}

export const INVALID_URL: Readonly<HttpResponse> = Object.freeze({ status: 0, text: "", error: "invalid-url" });

/** Calls `cb` at most once; later calls are ignored. */
export function answerOnce(cb: (res: HttpResponse) => void): (res: HttpResponse) => void {
  let done = false;
  return (res) => {
    if (done) return;
    done = true;
    cb(res);
  };
}

export function errorMessage(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** A request under way: its checked address, headers (a copy) and body, its answer and its time-out. */
export interface Exchange {
  url: URL;
  headers: Record<string, string>;
  /** The POST body ("" when none was given); undefined for a GET. */
  body: string | undefined;
  /** Answers in a later microtask. */
  later(res: HttpResponse): void;
  /** Stops the time-out and answers. */
  finish(res: HttpResponse): void;
  /** Runs `onTimeout` once the request's time-out passes, if it has one; `finish` stops it. */
  armTimeout(onTimeout: () => void): void;
}

/**
 * The start both clients share. The answer goes to `cb` at most once, through `finish` in a later
 * microtask when `deferFinish` is set. Null when the address is refused: that answer is on its way.
 */
export function openExchange(
  req: HttpRequest,
  cb: (res: HttpResponse) => void,
  base: string | undefined,
  deferFinish: boolean,
): Exchange | null {
  const answer = answerOnce(cb);
  const later = (res: HttpResponse) => queueMicrotask(() => answer(res));
  const url = parseHttpUrl(req.url, base);
  if (!url) {
    later({ ...INVALID_URL });
    return null;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    url,
    headers: { ...(req.headers ?? {}) },
    body: req.method === "POST" ? (req.body ?? "") : undefined,
    later,
    finish(res) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      (deferFinish ? later : answer)(res);
    },
    armTimeout(onTimeout) {
      if (req.timeoutMs !== undefined && req.timeoutMs > 0) timer = setTimeout(onTimeout, req.timeoutMs);
    },
  };
}
