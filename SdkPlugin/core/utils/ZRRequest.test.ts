/*
 * Pins down when a request settles and with what. The first suite sends real HTTP to a local
 * server and must wait for answers in real time; the second uses the harness's fake client, where
 * one step of the frame loop delivers the answer. A request has three possible ends here: a parsed
 * document, an error, or no settlement at all, which is what a 404 or an unparsable body leads to.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NodeHttpClient } from "../../../engine/sys/http/NodeHttpClient";
import { setServices } from "../../../engine/sys/services";
import { FakeHttpClient } from "../../../engine/testing/FakeHttpClient";
import { Harness } from "../../../engine/testing/Harness";
import "../../VEVUD";
import { LocalServer, settle, waitFor } from "../../test/localServer";
import { ZRRequest } from "./ZRRequest";

/**
 * Copies a task's outcome into a plain object that the tests can poll. The separate settled flag
 * tells a pending task from one that settled with undefined.
 */
function track<T>(task: { done(ok: (v: T) => void, fail: (e: unknown) => void): unknown }) {
  const out: { ok?: T; err?: unknown; settled: boolean } = { settled: false };
  task.done(
    (v) => {
      out.ok = v;
      out.settled = true;
    },
    (e) => {
      out.err = e;
      out.settled = true;
    },
  );
  return out;
}

describe("ZRRequest against a local server", () => {
  const server = new LocalServer();
  let refused = "";
  beforeAll(async () => {
    await server.start();
    server.route("/ok", 200, { data: { x: 1 } });
    server.route("/created", 201, { id: 3 });
    server.route("/text", 200, "<html>not json</html>");
    refused = await LocalServer.refusedBase();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    Harness.boot();
    setServices({ http: new NodeHttpClient() });
    // Empties the shared list in place, since later tests count its entries or read the first one.
    server.received.length = 0;
  });

  it("settles a 2xx JSON answer with the parsed document", async () => {
    const get = track(ZRRequest.getInstance().get(`${server.base}/ok`));
    const post = track(ZRRequest.getInstance().post(`${server.base}/created`, '{"a":1}'));
    await waitFor(() => get.settled && post.settled);
    expect(get.ok).toEqual({ data: { x: 1 } });
    expect(post.ok).toEqual({ id: 3 });
    const p = server.received.find((r) => r.method === "POST")!;
    expect(p.body).toBe('{"a":1}');
    expect(p.headers["content-type"]).toBe("application/json;charset=utf-8");
    expect(p.headers["accept-encoding"]).not.toBe("gzip,deflate");
  });

  it("leaves a 404 and a non-JSON 2xx answer unsettled", async () => {
    const missing = track(ZRRequest.getInstance().get(`${server.base}/missing`));
    const text = track(ZRRequest.getInstance().get(`${server.base}/text`));
    // Neither task is expected to settle, so the wait is for both requests to reach the server;
    // settle then leaves time for a wrong settlement to appear.
    await waitFor(() => server.received.length === 2);
    await settle();
    expect(missing.settled).toBe(false);
    expect(text.settled).toBe(false);
  });

  it("fails on a refused connection", async () => {
    const r = track(ZRRequest.getInstance().get(`${refused}/ok`));
    await waitFor(() => r.settled);
    expect(r.err).toMatchObject({ status: 0, error: "network" });
  });

  it("asks for compressed answers on a native platform", async () => {
    // Boots again over the desktop set-up of beforeEach, so the real client has to be installed
    // again after it.
    Harness.boot({ platform: "android" });
    setServices({ http: new NodeHttpClient() });
    const r = track(ZRRequest.getInstance().get(`${server.base}/ok`));
    await waitFor(() => r.settled);
    expect(server.received[0]!.headers["accept-encoding"]).toBe("gzip,deflate");
  });
});

describe("ZRRequest through the fake client", () => {
  it("answers on the frame loop, never inside the call", () => {
    const h = Harness.boot();
    h.http.on("http://a.example.invalid/x", FakeHttpClient.json({ v: 1 }));
    const r = track(ZRRequest.getInstance().get("http://a.example.invalid/x"));
    // Must be read before the step: an answer delivered inside get would already show here.
    expect(r.settled).toBe(false);
    h.step();
    expect(r.ok).toEqual({ v: 1 });
  });

  it("fails with the set-up error when no client is installed", () => {
    const h = Harness.boot();
    setServices({ http: null });
    const r = track(ZRRequest.getInstance().get("http://a.example.invalid/x"));
    // Nothing is stepped or awaited, so the failure has to be there as soon as track attaches its
    // continuations.
    expect((r.err as Error).message).toBe("no HTTP client installed");
    // Anchored at the end only, which leaves room for the prefix of a log line.
    expect(h.logs()[0]).toMatch(/no HTTP client installed$/);
  });
});
