/*
 * Sends HTTP requests either through fetch with a callback or through a blocking XMLHttpRequest.
 * The asynchronous path opens an exchange, arms its time-out, starts the fetch and hands the
 * outcome to the exchange, which lets only the first one through. The blocking path uses no
 * exchange and returns its result directly. Both report a failed request as a response with status
 * 0 instead of throwing.
 */
import {
  errorMessage,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  INVALID_URL,
  openExchange,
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
    // Bound because browsers reject a fetch called on another object. The global is looked up once
    // here, so replacing it later does not affect this client.
    this.fetchFn = options.fetch ?? (g.fetch ? g.fetch.bind(globalThis) : undefined);
    this.baseUrl = options.baseUrl ?? g.location?.href;
  }

  request(req: HttpRequest, cb: (res: HttpResponse) => void): void {
    // Answers leave the promise chain so that an exception in `cb` surfaces as an ordinary error.
    const ex = openExchange(req, cb, this.baseUrl, true);
    if (!ex) return;
    const fetchFn = this.fetchFn;
    if (!fetchFn) {
      ex.later({ status: 0, text: "", error: "unsupported", detail: "fetch is not available" });
      return;
    }
    const controller = typeof AbortController === "function" ? new AbortController() : null;
    let timedOut = false;
    ex.armTimeout(() => {
      // Set before the abort, because the abort rejects the pending fetch and the handler below
      // must know that the time-out caused it.
      timedOut = true;
      controller?.abort();
      ex.finish({ status: 0, text: "", error: "timeout" });
    });
    const init: RequestInit = { method: req.method, headers: ex.headers };
    // Left unset for a GET, since fetch refuses a GET that carries a body.
    if (ex.body !== undefined) init.body = ex.body;
    if (controller) init.signal = controller.signal;
    let pending: Promise<Response>;
    try {
      pending = fetchFn(ex.url.href, init);
    } catch (err) {
      ex.finish({ status: 0, text: "", error: "invalid-request", detail: errorMessage(err) });
      return;
    }
    pending
      .then(async (res) => {
        // The body is read before `finish` stops the timer, so the time-out covers it as well as
        // the headers.
        const text = await res.text();
        ex.finish({ status: res.status, text });
      })
      .catch((err: unknown) => {
        if (timedOut) return;
        const aborted = err instanceof Error && err.name === "AbortError";
        ex.finish({ status: 0, text: "", error: aborted ? "aborted" : "network", detail: errorMessage(err) });
      });
  }

  /** Blocking request through a synchronous XMLHttpRequest (no time-out: browsers refuse one here). */
  requestSync(req: HttpRequest): HttpResponse {
    const url = parseHttpUrl(req.url, this.baseUrl);
    // A copy, because the shared constant is frozen and the caller gets an object of its own.
    if (!url) return { ...INVALID_URL };
    const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
    if (!Xhr) return { status: 0, text: "", error: "unsupported", detail: "XMLHttpRequest is not available" };
    try {
      const xhr = new Xhr();
      // The false makes the request synchronous, so `send` returns only once the exchange is over.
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
