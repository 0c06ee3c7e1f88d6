/*
 * Drives the form requests of `Network` and `Network1` against scripted HTTP answers and checks
 * what is sent and what the callbacks receive. The scripted answer must be registered before the
 * request goes out, and callbacks arrive only once frames are stepped, so a test boots a harness,
 * sends, steps and then compares. `run` does this for the single-request tests, while the game
 * data test does it by hand because it needs two addresses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { type FakeAnswer, FakeHttpClient } from "../../engine/testing/FakeHttpClient";
import { Harness } from "../../engine/testing/Harness";
import { Config } from "./Config";
import { Network } from "./Network";
import { Network1 } from "./Network1";

afterEach(() => {
  // `Config` is a module-wide object, so addresses set by the game data test would otherwise carry
  // over into later tests.
  Config.RECORD_SAVE = Config.RECORD_GET = "";
  director.reset();
});

const URL_A = "https://rec.test/a";

/** Runs one request against a scripted answer; returns what reached the callbacks, frame by frame. */
function run(
  send: (cb: { success: (d: unknown) => void; failure: (c: number, e?: string) => void }) => void,
  answer: FakeAnswer,
) {
  const h = Harness.boot();
  h.http.on(URL_A, answer);
  const calls: unknown[][] = [];
  send({ success: (d) => calls.push(["success", d]), failure: (c, e) => calls.push(["failure", c, e]) });
  // Counted before any frame is stepped; a value above 0 would mean a callback ran inside the
  // sending call itself.
  const atOnce = calls.length;
  h.step(3);
  return { h, calls, atOnce };
}

describe("Network", () => {
  it.each([
    ["code 0 gives success with data", { status: 200, text: '{"code":0,"data":5}' }, [["success", 5]]],
    ["another code gives failure with it", { status: 200, text: '{"code":3}' }, [["failure", 3, undefined]]],
    ["any 2xx counts", { status: 204, text: '{"code":0,"data":"ok"}' }, [["success", "ok"]]],
    ["a reply that is not JSON is a failure", { status: 200, text: "<html>" }, [["failure", 200, "reply is not JSON"]]],
    ["a transport failure is a failure with status 0", { error: "timeout" }, [["failure", 0, "timeout"]]],
    ["another status calls nothing", { status: 500, text: "{}" }, []],
  ] as const)("postRequest: %s, once, on the frame loop", (_name, answer, want) => {
    // The table is `as const` and therefore deeply readonly, hence the cast back to `FakeAnswer`.
    const { h, calls, atOnce } = run((cb) => Network.postRequest(URL_A, { v: 1 }, cb), answer as FakeAnswer);
    expect(atOnce).toBe(0);
    expect(calls).toEqual(want);
    expect(h.http.requests[0]!.headers?.["Content-Type"]).toBe("application/x-www-form-urlencoded");
  });

  it("getRequest hands the whole reply to success and sends a record as an encoded query", () => {
    const { h, calls } = run((cb) => Network1.getRequest(URL_A, { q: "a b&c" }, cb), {
      status: 200,
      text: '{"code":7}',
    });
    expect(calls).toEqual([["success", { code: 7 }]]);
    // The space becomes `%20` and the `&` becomes `%26`, so the value cannot split into a second
    // query field.
    expect(h.http.requests[0]!.url).toBe(`${URL_A}?q=a%20b%26c`);
  });

  it("refuses a relative address with no server address, failing with status 0", () => {
    const { h, calls } = run((cb) => Network.postRequest("/open/api/record", "p=1", cb), { status: 200 });
    // The address is refused before anything reaches the HTTP client, so the scripted answer plays
    // no part.
    expect(h.http.requests).toEqual([]);
    expect(calls).toEqual([["failure", 0, "no server address"]]);
    expect(h.console.texts("error")).toContain("Network /open/api/record: no server address to send it to");
  });

  it("saveGameData writes the value as JSON, 0 as −1; getGameData reads −1 back as 0", () => {
    const h = Harness.boot();
    Config.RECORD_SAVE = "https://rec.test/save";
    Config.RECORD_GET = "https://rec.test/get";
    h.http.on(Config.RECORD_SAVE, FakeHttpClient.json({ code: 0, data: "saved" }));
    h.http.on(Config.RECORD_GET, FakeHttpClient.json({ code: 0, data: { record: "-1", other: 1 } }));
    const got: unknown[] = [];
    Network.saveGameData({ key: "coins", value: 0, suc: (d) => got.push(d) });
    // Saved without `suc`, so its reply adds nothing to `got`; the callbacks are optional.
    Network.saveGameData({ key: "skin", value: { id: 3 } });
    Network.getGameData({ key: "coins", suc: (d) => got.push(d) });
    h.step(3);
    // Bodies are listed in call order. The 0 travels as `-1`, and the object travels as
    // percent-encoded JSON text.
    expect(h.http.requests.map((r) => r.body)).toEqual([
      "record_type=coins&record=-1",
      "record_type=skin&record=%7B%22id%22%3A3%7D",
      "record_type=coins",
    ]);
    // Only `record` is converted, from the text "-1" to the number 0; the neighbouring field
    // `other` comes through untouched.
    expect(got).toEqual(["saved", { record: 0, other: 1 }]);
  });
});
