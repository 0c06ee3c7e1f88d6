/*
 * Sends form-encoded GET and POST requests and reports the outcome through optional callbacks.
 * Both kinds pass through `exchange`, which resolves the address, sends, and handles the answer
 * later on the frame loop. They differ in reading the reply: GET hands over the parsed JSON whole,
 * while POST expects an object with `code` and `data` and unwraps it. Saving and reading game data
 * are POSTs built on top, which keep a value as JSON text. No state is held between calls.
 */
import { director } from "../../engine/core/Director";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { answerOnce, formEncode, type HttpRequest, type HttpResponse } from "../../engine/sys/http/HttpClient";
import { getHttp } from "../../engine/sys/services";
import { Config } from "./Config";
import { resolveServerAddress } from "./NetAddress";
import { maskedQuery } from "./NetLogMask";

/**
 * Callbacks of a request, called at most once between them, on the frame loop. `failure` gets the
 * reply's `code`, or for a failed exchange the HTTP status (0 when no answer came) and the reason.
 */
export interface NetworkCallbacks {
  success?: (data: any) => void;
  failure?: (code: number, error?: string) => void;
}

/** A body: form text as given, or a record sent as form fields. */
export type NetworkBody = string | Record<string, unknown> | null | undefined;

export interface GameDataSave {
  key: string | number;
  value: unknown;
  suc?: (data: any) => void;
  fail?: (code: number, error?: string) => void;
}

export interface GameDataGet {
  key: string | number;
  suc?: (data: any) => void;
  fail?: (code: number, error?: string) => void;
}

export interface NetworkApi {
  getRequest(address: string, body: NetworkBody, callbacks: NetworkCallbacks): void;
  postRequest(address: string, body: NetworkBody, callbacks: NetworkCallbacks): void;
  saveGameData(record: GameDataSave): void;
  getGameData(record: GameDataGet): void;
}

/**
 * A string passes through unchanged, so its caller must have encoded it already; only records are
 * encoded here.
 */
const bodyText = (body: NetworkBody): string =>
  body === null || body === undefined ? "" : typeof body === "string" ? body : formEncode(body);

/** One set of asynchronous form requests; `Network` and `Network1` are two of them. */
export function createNetwork(): NetworkApi {
  /** Sends the request and hands the answer to `done` once, on the frame loop. */
  function exchange(
    req: HttpRequest,
    callbacks: NetworkCallbacks,
    onReply: (reply: any, res: HttpResponse) => void,
  ): void {
    // For a GET the body is already part of `req.url`, so the log lines below use this form
    // instead of the address itself.
    const shown = maskedQuery(req.url);
    const url = resolveServerAddress(req.url);
    // Deferred although the refusal is known at once, so a caller sees the same timing as with a
    // real answer.
    const failure = (code: number, error: string) => director.callLater(() => callbacks.failure?.(code, error));
    if (!url) {
      getConsole().error(`Network ${shown}: no server address to send it to`);
      failure(0, "no server address");
      return;
    }
    const done = answerOnce((res) =>
      director.callLater(() => {
        const log = getConsole();
        if (res.status === 0 && res.error) {
          log.error(`Network ${shown}: ${res.error}${res.detail ? ` (${res.detail})` : ""}`);
          callbacks.failure?.(0, res.error);
          return;
        }
        if (res.status < 200 || res.status > 299) {
          log.error(`Network ${shown}: status ${res.status}`);
          return;
        }
        let reply: any;
        // Only the parsing is inside the `try`; an exception thrown by a callback is not mistaken
        // for bad JSON.
        try {
          reply = JSON.parse(res.text);
        } catch {
          log.error(`Network ${shown}: reply is not JSON`);
          // The code here is the HTTP status, for example 200, not a code from the reply.
          callbacks.failure?.(res.status, "reply is not JSON");
          return;
        }
        onReply(reply, res);
      }),
    );
    // The spread keeps method, headers and body, and replaces just the address with the resolved
    // one.
    getHttp().request({ ...req, url }, done);
  }

  // Named so that the game data methods can call `api.postRequest` without `this`; they keep
  // working when passed around detached.
  const api: NetworkApi = {
    getRequest(address, body, callbacks) {
      const query = bodyText(body);
      // An empty body leaves the address without a trailing `?`. Otherwise `?` is added
      // unconditionally, so the address must not carry a query of its own.
      exchange({ method: "GET", url: query ? `${address}?${query}` : address }, callbacks, (reply) =>
        callbacks.success?.(reply),
      );
    },

    postRequest(address, body, callbacks) {
      const req: HttpRequest = {
        method: "POST",
        url: address,
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: bodyText(body),
      };
      exchange(req, callbacks, (reply) => {
        // A JSON `null` reply yields an undefined code and so counts as failure. The comparison is
        // strict: the text "0" is not success.
        const code = reply?.code;
        if (code !== 0) callbacks.failure?.(code);
        else callbacks.success?.(reply.data);
      });
    },

    saveGameData({ key, value, suc, fail }) {
      // 0 is stored as "-1" and `getGameData` turns it back, so −1 is taken as the stored form of
      // 0. Other values are plain JSON: `{ id: 3 }` becomes `{"id":3}`. A cyclic value throws
      // here, before any request is sent.
      const record = JSON.stringify(value === 0 ? -1 : value);
      api.postRequest(
        Config.RECORD_SAVE,
        { record_type: key, record },
        { success: (data) => suc?.(data), failure: (code, error) => fail?.(code, error) },
      );
    },

    getGameData({ key, suc, fail }) {
      api.postRequest(
        Config.RECORD_GET,
        { record_type: key },
        {
          success: (data) => {
            // Data without a text `record` goes to `suc` as it came. An empty text is still
            // parsed, and ends in `fail`.
            if (data && typeof data.record === "string") {
              try {
                const value = JSON.parse(data.record);
                // Replaced in place, so the other fields of the reply reach `suc` too.
                data.record = value === -1 ? 0 : value;
              } catch {
                getConsole().error("getGameData: record is not JSON");
                fail?.(0, "record is not JSON");
                // Leaves before `suc`, so one reply never triggers both callbacks.
                return;
              }
            }
            suc?.(data);
          },
          failure: (code, error) => fail?.(code, error),
        },
      );
    },
  };
  return api;
}

/** Asynchronous form requests to the game's record service and other servers. */
export const Network: NetworkApi = createNetwork();
