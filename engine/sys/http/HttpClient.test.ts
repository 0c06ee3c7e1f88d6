/*
 * Runs the HTTP clients against a real local server and checks the contract they share: one
 * answer, given after `request` has returned, with failures reported as status 0. The server is
 * kept as source text so that it can run in this process for the asynchronous tests and in a child
 * process for the blocking ones. Its routes produce the situations under test, such as a
 * compressed answer, a cut one and one that never comes. The form encoder is tested at the end
 * without a server.
 */
import { type ChildProcess, spawn } from "node:child_process";
import * as http from "node:http";
import type { AddressInfo } from "node:net";
import * as zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FetchHttpClient } from "./FetchHttpClient";
import { formEncode, type HttpClient, type HttpRequest, type HttpResponse } from "./HttpClient";
import { NodeHttpClient } from "./NodeHttpClient";

// Serves the routes the clients are tested against. Plain JS so that it can also run in a child process.
const SERVER_SOURCE = `
const http = require("node:http");
const zlib = require("node:zlib");
const held = [];
const server = http.createServer((req, res) => {
  const chunks = [];
  req.on("data", (c) => chunks.push(c));
  req.on("end", () => {
    const body = Buffer.concat(chunks).toString("utf8");
    const path = req.url.split("?")[0];
    if (path === "/json") {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ ok: true, data: { n: 5 } }));
    } else if (path === "/echo") {
      res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
      res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
    } else if (path === "/gzip") {
      res.writeHead(200, { "Content-Encoding": "gzip" });
      res.end(zlib.gzipSync(Buffer.from("压缩的回答", "utf8")));
    } else if (path === "/cut") {
      res.writeHead(200, { "Content-Length": "1000" });
      res.write("partial");
      setTimeout(() => res.socket.destroy(), 20);
    } else if (path === "/slow") {
      held.push(res);
    } else {
      res.writeHead(404, { "Content-Type": "text/plain" });
      res.end("no such page");
    }
  });
});
`;

type Server = { base: string; close(): Promise<void> };

async function startServer(): Promise<Server> {
  const mod = { exports: {} as Record<string, unknown> };
  // Runs the server text as a function body. The `require` it receives knows two modules, so an id
  // other than "node:http" yields zlib. The added last statement hands out the server and the list
  // of held answers.
  new Function("require", "module", SERVER_SOURCE + "module.exports = { server, held };")(
    (id: string) => (id === "node:http" ? http : zlib),
    mod,
  );
  const { server, held } = mod.exports as { server: http.Server; held: http.ServerResponse[] };
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((r) => {
        // Answers to /slow are never ended, and `server.close` calls back only once the
        // connections are gone, so they are cut first; otherwise the suite would hang on shutdown.
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

/**
 * Gets a port with nothing listening on it by binding one and releasing it, so that a connection
 * to it is refused.
 */
async function freePort(): Promise<number> {
  const s = http.createServer();
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", r));
  const port = (s.address() as AddressInfo).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

/** Sends a request; resolves with the answer and whether it came after `request` returned. */
function send(client: HttpClient, req: HttpRequest): Promise<{ res: HttpResponse; async: boolean; calls: number }> {
  return new Promise((resolve) => {
    let returned = false;
    let calls = 0;
    let first: HttpResponse | undefined;
    let wasAsync = false;
    client.request(req, (res) => {
      calls++;
      // Only the first answer resolves the promise. The count is read when the timer fires, so a
      // second answer within 150 ms shows up as `calls` 2.
      if (calls === 1) {
        first = res;
        // Still false if the client ran the callback inside `request`, since the flag is set only
        // after that call returns.
        wasAsync = returned;
        // Wait a little to see whether a second answer follows.
        setTimeout(() => resolve({ res: first!, async: wasAsync, calls }), 150);
      }
    });
    returned = true;
  });
}

let server: Server;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});

const clients: [string, () => HttpClient][] = [
  ["NodeHttpClient", () => new NodeHttpClient()],
  ["FetchHttpClient", () => new FetchHttpClient()],
];

// The tests below run once for each client and make a new client per request, so both must keep
// the same contract.
describe.each(clients)("%s", (_name, make) => {
  it("answers a GET with status and text, asynchronously and once", async () => {
    const { res, async, calls } = await send(make(), { method: "GET", url: server.base + "/json" });
    expect(async).toBe(true);
    expect(calls).toBe(1);
    expect(res.status).toBe(200);
    expect(res.error).toBeUndefined();
    expect(JSON.parse(res.text)).toEqual({ ok: true, data: { n: 5 } });
  });

  it("sends a POST's headers and body unchanged", async () => {
    const body = 'game_id=91&token=t&record={"关卡":3}';
    const { res } = await send(make(), {
      method: "POST",
      url: server.base + "/echo?x=1",
      headers: { "Content-Type": "application/x-www-form-urlencoded", "X-Extra": "yes" },
      body,
    });
    const seen = JSON.parse(res.text);
    expect(seen.method).toBe("POST");
    expect(seen.url).toBe("/echo?x=1");
    expect(seen.body).toBe(body);
    expect(seen.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(seen.headers["x-extra"]).toBe("yes");
    // Content-Length counts bytes: the two Chinese characters take three bytes each in UTF-8, so
    // the value is four more than the string's length.
    expect(Number(seen.headers["content-length"])).toBe(Buffer.byteLength(body));
  });

  it("reports a 404 as a completed exchange", async () => {
    const { res } = await send(make(), { method: "GET", url: server.base + "/nothing" });
    // An exact match, so an `error` text would fail it: a 404 is an answer, not a failed exchange.
    expect(res).toEqual({ status: 404, text: "no such page" });
  });

  it("decodes a gzip answer", async () => {
    const { res } = await send(make(), {
      method: "GET",
      url: server.base + "/gzip",
      headers: { "Accept-Encoding": "gzip,deflate" },
    });
    expect(res).toEqual({ status: 200, text: "压缩的回答" });
  });

  it("reports a refused connection as status 0, network", async () => {
    const port = await freePort();
    const { res, calls } = await send(make(), { method: "GET", url: `http://127.0.0.1:${port}/json` });
    expect(calls).toBe(1);
    expect(res).toMatchObject({ status: 0, text: "", error: "network" });
  });

  it("gives up after the time-out, once", async () => {
    const started = Date.now();
    const { res, calls } = await send(make(), {
      method: "POST",
      url: server.base + "/slow",
      body: "a",
      timeoutMs: 100,
    });
    expect(res).toMatchObject({ status: 0, text: "", error: "timeout" });
    expect(calls).toBe(1);
    // The route never answers, so only the 100 ms limit can end the exchange; the wide upper bound
    // allows for a slow machine.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // In `parseHttpUrl` these fail in different ways: the blank text and the ftp protocol are
  // refused by its own checks, the other two by the URL parser.
  it.each(["", "not a url", "ftp://127.0.0.1/x", "http://"])("answers a bad address %j asynchronously", async (url) => {
    const client = make();
    let returned = false;
    let threw = false;
    const res = await new Promise<HttpResponse & { async: boolean }>((resolve) => {
      try {
        client.request({ method: "GET", url }, (r) => resolve({ ...r, async: returned }));
      } catch {
        threw = true;
      }
      returned = true;
    });
    expect(threw).toBe(false);
    expect(res).toMatchObject({ status: 0, error: "invalid-url", async: true });
  });
});

describe("NodeHttpClient broken exchanges", () => {
  it("reports an answer cut short as aborted", async () => {
    // The route announces 1000 bytes, sends the 7 of "partial" and then destroys the socket.
    // Status 200 has been sent by then, yet the result must be status 0.
    const { res } = await send(new NodeHttpClient(), { method: "GET", url: server.base + "/cut" });
    expect(res).toMatchObject({ status: 0, error: "aborted" });
  });

  // A line break in a value would start a header of its own, so Node refuses to set it.
  it("refuses a header value with a line break without throwing", async () => {
    const { res } = await send(new NodeHttpClient(), {
      method: "GET",
      url: server.base + "/json",
      headers: { "X-Bad": "a\r\nInjected: 1" },
    });
    expect(res).toMatchObject({ status: 0, error: "invalid-request" });
  });
});

describe("NodeHttpClient.requestSync", () => {
  // The server must live in another process: this one is blocked while it waits.
  let child: ChildProcess;
  let base = "";
  beforeAll(async () => {
    // The child prints its port once it listens, so its first output gives the address and also
    // tells that the server is ready.
    child = spawn(process.execPath, [
      "-e",
      SERVER_SOURCE + "server.listen(0, '127.0.0.1', () => console.log(server.address().port));",
    ]);
    const port = await new Promise<string>((resolve) => child.stdout!.once("data", (d) => resolve(String(d).trim())));
    base = `http://127.0.0.1:${port}`;
  });
  afterAll(() => {
    child.kill();
  });

  it("blocks until the answer and returns it", () => {
    const client = new NodeHttpClient();
    const ok = client.requestSync({ method: "POST", url: base + "/echo", body: "code=0", timeoutMs: 5000 });
    expect(ok.status).toBe(200);
    expect(JSON.parse(ok.text).body).toBe("code=0");
    expect(client.requestSync({ method: "GET", url: base + "/none" })).toEqual({ status: 404, text: "no such page" });
  });

  it("reports time-out, refusal and bad addresses as status 0", async () => {
    const client = new NodeHttpClient();
    const port = await freePort();
    // The child holds this answer open, so the blocked call can return only through its own 200 ms
    // limit.
    expect(client.requestSync({ method: "GET", url: base + "/slow", timeoutMs: 200 })).toMatchObject({
      status: 0,
      error: "timeout",
    });
    expect(client.requestSync({ method: "GET", url: `http://127.0.0.1:${port}/` })).toMatchObject({
      status: 0,
      error: "network",
    });
    expect(client.requestSync({ method: "GET", url: "" })).toMatchObject({ status: 0, error: "invalid-url" });
  });
});

// Undefined drops the pair while null leaves "b=". Encoding turns a space into %20, not "+", and
// raw mode leaves the spaces, quotes and braces as they stand.
describe("formEncode", () => {
  it.each([
    [
      { game_id: 91, token: "a b", record_type: 2, record: '{"k":1}' },
      false,
      "game_id=91&token=a%20b&record_type=2&record=%7B%22k%22%3A1%7D",
    ],
    [
      { game_id: 91, token: "a b", record_type: 2, record: '{"k":1}' },
      true,
      'game_id=91&token=a b&record_type=2&record={"k":1}',
    ],
    [{ a: undefined, b: null, c: true, 名: "值&" }, false, "b=&c=true&%E5%90%8D=%E5%80%BC%26"],
    [{}, false, ""],
  ] as [Record<string, unknown>, boolean, string][])("%j (raw %s)", (fields, raw, expected) => {
    expect(formEncode(fields, raw)).toBe(expected);
  });
});
