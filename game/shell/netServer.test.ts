/*
 * Runs the game's two request layers, Network and the "Net" component, through real HTTP exchanges
 * with a server on the local machine. One server lives for the whole file, while each test boots
 * its own game and puts the Node HTTP client in place. A test then sends a request and lets
 * `until` alternate real waiting with engine frames until a callback, an event or a log line shows
 * the outcome. The director is reset after each test.
 */
import * as http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { NodeHttpClient } from "../../engine/sys/http/NodeHttpClient";
import { setServices } from "../../engine/sys/services";
import type { Harness } from "../../engine/testing/Harness";
import { globals } from "./Globals";
import { ModuleEventEnum as E } from "./ModuleEventEnum";
import { Network } from "./Network";
import { bootGame } from "./test/testKit";

/** A server on 127.0.0.1 that reads form bodies and queries as a standard server does. */
let server: http.Server;
/**
 * Both addresses are filled in by beforeAll, after the test tables have been built. The tables
 * therefore hold only a path or the word "refused", and each test body turns that into a full
 * address.
 */
let base = "";
let refused = "";

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://x");
      // The chunks are joined before decoding, so a character whose bytes fall into two chunks
      // stays whole.
      const form = Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString("utf8")));
      const query = Object.fromEntries(url.searchParams);
      const send = (status: number, text: string) => {
        res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
        res.end(text);
      };
      // Matching the end of the path lets "/echo" and "/api/game/echo" share this answer.
      if (url.pathname.endsWith("/echo")) send(200, JSON.stringify({ code: 0, data: { form, query } }));
      else if (url.pathname === "/created") send(201, JSON.stringify({ code: 0, data: "made" }));
      else if (url.pathname === "/page") send(200, "<html>not json</html>");
      else send(404, '{"code":404}');
    });
  });
  // Port 0 asks the system for a free port, which is known only once the server listens; `base`
  // must be read after this wait.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just free: nothing listens there.
  const probe = http.createServer();
  await new Promise<void>((r) => probe.listen(0, "127.0.0.1", r));
  refused = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/echo`;
  await new Promise<void>((r) => probe.close(() => r()));
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
afterEach(() => director.reset());

function boot(): Harness {
  const h = bootGame();
  setServices({ http: new NodeHttpClient() });
  return h;
}

/** Steps frames while the real exchange runs, until `done` holds. */
async function until(h: Harness, done: () => boolean): Promise<void> {
  // The 5 ms timer hands control to Node so the sockets can progress, and the step lets the engine
  // take its turn. 400 rounds give up after roughly two seconds or more.
  for (let i = 0; i < 400 && !done(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    h.step();
  }
  expect(done()).toBe(true);
}

/**
 * Left unescaped in a form body, "&" and "=" would split the pair, "+" would turn into a space and
 * "%" would begin an escape; "中" takes three UTF-8 bytes.
 */
const TRICKY = "a&b=c d+e%f中";

describe("requests against a real server", () => {
  it.each([
    ["a 2xx JSON reply gives success", "/created", "", [["success", "made"]]],
    ["a value with & and = is read back intact", "/echo", TRICKY, [["success", { form: { v: TRICKY }, query: {} }]]],
    ["a reply that is not JSON is a failure", "/page", "", [["failure", 200, "reply is not JSON"]]],
    ["a refused connection is a failure with status 0", "refused", "", [["failure", 0, "network"]]],
  ])("Network.postRequest: %s", async (_name, path, value, want) => {
    const h = boot();
    const calls: unknown[][] = [];
    Network.postRequest(
      path === "refused" ? refused : base + path,
      { v: value },
      {
        success: (d) => calls.push(["success", d]),
        failure: (c, e) => calls.push(["failure", c, e]),
      },
    );
    await until(h, () => calls.length > 0);
    // Two further frames give a second callback the chance to show up, so the comparison also
    // proves there was just one.
    h.step(2);
    expect(calls).toEqual(want);
  });

  it("Network: a 404 calls neither callback and is logged", async () => {
    const h = boot();
    const calls: unknown[] = [];
    Network.getRequest(`${base}/missing`, null, { success: (d) => calls.push(d), failure: (c) => calls.push(c) });
    // With neither callback called, the log line is the sign that the exchange has finished.
    await until(h, () => h.console.texts("error").some((l) => l.includes("status 404")));
    expect(calls).toEqual([]);
  });

  it("Net posts an endpoint to the server address and raises the reply; the value comes back intact", async () => {
    const h = boot();
    globals.facade!.httpServerAdress = `${base}/api/`;
    const got: any[] = [];
    eventBus.on(E.GOT_HTTP_RES, (r: unknown) => got.push(r));
    globals.net!.getComponent("Net")!.httpRequest("game/echo", { game_id: 91, token: "t", record: TRICKY });
    await until(h, () => got.length > 0);
    // The number 91 comes back as "91" because a form body carries only text.
    expect(got[0].data.form).toEqual({ game_id: "91", token: "t", record: TRICKY });
  });

  it.each([
    ["a 404", "/missing", 404],
    ["a refused connection", "refused", 0],
  ])("Net: %s reaches the error callback with status %i", async (_name, path, status) => {
    const h = boot();
    const errs: number[] = [];
    const net = globals.net!.getComponent("Net")!;
    net.requestUrl(path === "refused" ? refused : base + path, "x=1", false, (s) => errs.push(s));
    await until(h, () => errs.length > 0);
    expect(errs).toEqual([status]);
  });
});
