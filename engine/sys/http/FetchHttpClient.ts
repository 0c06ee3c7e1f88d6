import {
  answerOnce,
  errorMessage,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  INVALID_URL,
  parseHttpUrl,
  type SyncHttpClient,
} from "./HttpClient";

type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

export interface FetchHttpClientOptions {
  /** Defaults to the global `fetch`. */
  fetch?: FetchFn;
  /** Base for relative addresses; defaults to the page's address. */
  baseUrl?: string;
}

/** HTTP over the browser's `fetch`, with the time-out done by an AbortController. */
export class FetchHttpClient implements HttpClient, SyncHttpClient {
  private readonly fetchFn: FetchFn | undefined;
  private readonly baseUrl: string | undefined;

  constructor(options: FetchHttpClientOptions = {}) {
    const g = globalThis as { fetch?: FetchFn; location?: { href?: string } };
    this.fetchFn = options.fetch ?? (g.fetch ? g.fetch.bind(globalThis) : undefined);
    this.baseUrl = options.baseUrl ?? g.location?.href;
  }

  request(req: HttpRequest, cb: (res: HttpResponse) => void): void {
    const answer = answerOnce(cb);
    // Answers leave the promise chain so that an exception in `cb` surfaces as an ordinary error.
    const deliver = (res: HttpResponse) => queueMicrotask(() => answer(res));
    const url = parseHttpUrl(req.url, this.baseUrl);
    if (!url) {
      deliver({ ...INVALID_URL });
      return;
    }
    const fetchFn = this.fetchFn;
    if (!fetchFn) {
      deliver({ status: 0, text: "", error: "unsupported", detail: "fetch is not available" });
      return;
    }
    const controller = typeof AbortController === "function" ? new AbortController() : null;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (res: HttpResponse) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      deliver(res);
    };
    if (req.timeoutMs !== undefined && req.timeoutMs > 0) {
      timer = setTimeout(() => {
        timedOut = true;
        controller?.abort();
        finish({ status: 0, text: "", error: "timeout" });
      }, req.timeoutMs);
    }
    const init: RequestInit = { method: req.method, headers: { ...(req.headers ?? {}) } };
    if (req.method === "POST") init.body = req.body ?? "";
    if (controller) init.signal = controller.signal;
    let pending: Promise<Response>;
    try {
      pending = fetchFn(url.href, init);
    } catch (err) {
      finish({ status: 0, text: "", error: "invalid-request", detail: errorMessage(err) });
      return;
    }
    pending
      .then(async (res) => {
        const text = await res.text();
        finish({ status: res.status, text });
      })
      .catch((err: unknown) => {
        if (timedOut) return;
        const aborted = err instanceof Error && err.name === "AbortError";
        finish({ status: 0, text: "", error: aborted ? "aborted" : "network", detail: errorMessage(err) });
      });
  }

  /** Blocking request through a synchronous XMLHttpRequest (no time-out: browsers refuse one here). */
  requestSync(req: HttpRequest): HttpResponse {
    const url = parseHttpUrl(req.url, this.baseUrl);
    if (!url) return { ...INVALID_URL };
    const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
    if (!Xhr) return { status: 0, text: "", error: "unsupported", detail: "XMLHttpRequest is not available" };
    try {
      const xhr = new Xhr();
      xhr.open(req.method, url.href, false);
      for (const [k, v] of Object.entries(req.headers ?? {})) {
        try {
          xhr.setRequestHeader(k, v);
        } catch {
          // Headers the browser reserves for itself are skipped.
        }
      }
      xhr.send(req.method === "POST" ? (req.body ?? "") : null);
      return { status: xhr.status, text: xhr.responseText ?? "" };
    } catch (err) {
      return { status: 0, text: "", error: "network", detail: errorMessage(err) };
    }
  }
}
