/*
 * Sends HTTP requests from Node either with a callback, over node:http or node:https, or blocking
 * the caller. The callback path takes its exchange from openExchange, gathers the response chunks,
 * undoes the content encoding and hands one result to finish. The blocking path passes the request
 * as JSON to a child process that uses fetch, then parses the JSON the child prints. Failures
 * caught on either path come back as a response with an error word instead of being thrown.
 */
import { spawnSync } from "node:child_process";
import * as http from "node:http";
import * as https from "node:https";
import * as zlib from "node:zlib";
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

/**
 * HTTP header names ignore case, so a caller's "CONTENT-LENGTH" counts as present where a plain
 * key lookup would miss it.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((k) => k.toLowerCase() === lower);
}

function decodeBody(buf: Buffer, encoding: string | undefined): string {
  // A value such as " GZip " still selects gunzip. A missing header or an unlisted coding takes
  // the default branch, which reads the bytes as UTF-8 unchanged.
  switch ((encoding ?? "").trim().toLowerCase()) {
    case "gzip":
    case "x-gzip":
      return zlib.gunzipSync(buf).toString("utf8");
    case "deflate":
      return zlib.inflateSync(buf).toString("utf8");
    case "br":
      return zlib.brotliDecompressSync(buf).toString("utf8");
    default:
      return buf.toString("utf8");
  }
}

// Run in a child process by `requestSync`: reads the request as JSON on stdin, writes the answer as JSON.
const SYNC_CHILD = `
const chunks = [];
process.stdin.on("data", (c) => chunks.push(c));
process.stdin.on("end", async () => {
  const q = JSON.parse(Buffer.concat(chunks).toString("utf8"));
  let out;
  try {
    const o = { method: q.method, headers: q.headers || {} };
    if (q.method === "POST" && q.body !== undefined) o.body = q.body;
    if (q.timeoutMs > 0) o.signal = AbortSignal.timeout(q.timeoutMs);
    const r = await fetch(q.url, o);
    out = { status: r.status, text: await r.text() };
  } catch (e) {
    const t = e && (e.name === "TimeoutError" || e.name === "AbortError");
    out = { status: 0, text: "", error: t ? "timeout" : "network", detail: String((e && e.cause && e.cause.message) || (e && e.message) || e) };
  }
  process.stdout.write(JSON.stringify(out));
});
`;

/** HTTP over node:http / node:https. */
export class NodeHttpClient implements HttpClient, SyncHttpClient {
  request(req: HttpRequest, cb: (res: HttpResponse) => void): void {
    const ex = openExchange(req, cb, undefined, false);
    if (!ex) return;
    const { url, headers, body, finish } = ex;
    // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
    // A length set by the caller is kept.
    if (body !== undefined && !hasHeader(headers, "content-length")) {
      headers["Content-Length"] = String(Buffer.byteLength(body, "utf8"));
    }
    let outgoing: http.ClientRequest;
    try {
      const mod = url.protocol === "https:" ? https : http;
      outgoing = mod.request(url, { method: req.method, headers }, (res) => {
        // Chunks are joined before decoding, because a multi-byte character or a compressed block
        // may be split between two of them.
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("error", (err) => finish({ status: 0, text: "", error: "aborted", detail: errorMessage(err) }));
        res.on("aborted", () => finish({ status: 0, text: "", error: "aborted" }));
        res.on("end", () => {
          // A response can end before its whole message has arrived; its partial text must not
          // pass for an answer.
          if (!res.complete) {
            finish({ status: 0, text: "", error: "aborted" });
            return;
          }
          const status = res.statusCode ?? 0;
          let text: string;
          try {
            text = decodeBody(Buffer.concat(chunks), res.headers["content-encoding"]);
          } catch (err) {
            // The server did answer, so the real status is kept here, unlike the other failures,
            // which give 0.
            finish({ status, text: "", error: "decode", detail: errorMessage(err) });
            return;
          }
          finish({ status, text });
        });
      });
    } catch (err) {
      // Bad header names or values are refused synchronously.
      ex.later({ status: 0, text: "", error: "invalid-request", detail: errorMessage(err) });
      return;
    }
    // Without a listener, an error event on the request would be thrown as an uncaught exception.
    outgoing.on("error", (err) => finish({ status: 0, text: "", error: "network", detail: errorMessage(err) }));
    ex.armTimeout(() => {
      // The result is given before destroy, as destroying the request can raise further events
      // that would report another error first.
      finish({ status: 0, text: "", error: "timeout" });
      outgoing.destroy();
    });
    outgoing.end(body);
  }

  /** Blocks until the answer arrives, by running the exchange in a child Node process. */
  requestSync(req: HttpRequest): HttpResponse {
    // A copy is returned, so a caller that changes its response does not alter the shared
    // constant.
    if (!parseHttpUrl(req.url)) return { ...INVALID_URL };
    // Zero and negative limits mean no limit; JSON.stringify then drops the undefined field, and
    // the child sets no abort signal.
    const limit = req.timeoutMs !== undefined && req.timeoutMs > 0 ? req.timeoutMs : undefined;
    // The child enforces the limit itself, and the outer one is 10000 ms longer: with 5000 the
    // child is stopped at 15000, leaving it time to start and to report its own timeout.
    const child = spawnSync(process.execPath, ["-e", SYNC_CHILD], {
      input: JSON.stringify({
        method: req.method,
        url: req.url,
        headers: req.headers ?? {},
        body: req.body,
        timeoutMs: limit,
      }),
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
      timeout: limit !== undefined ? limit + 10000 : undefined,
      windowsHide: true,
    });
    if (child.error) {
      // ETIMEDOUT means the outer limit ran out. Other failures, such as output beyond maxBuffer,
      // count as network errors.
      const timedOut = (child.error as NodeJS.ErrnoException).code === "ETIMEDOUT";
      return { status: 0, text: "", error: timedOut ? "timeout" : "network", detail: child.error.message };
    }
    try {
      const out = JSON.parse(child.stdout) as HttpResponse;
      // The cast checks nothing at run time, so both fields are tested. Output that is not JSON
      // throws and ends at the last return.
      if (typeof out.status === "number" && typeof out.text === "string") return out;
    } catch {
      // fall through
    }
    return { status: 0, text: "", error: "network", detail: (child.stderr || "no answer").trim() };
  }
}
