/*
 * Runs a small HTTP server on a port chosen by the system, answers from a table of routes and
 * keeps a list of the requests it got. Start must finish before the base address is used, since
 * the port is 0 until then. The helpers at the end wait in real time, as socket traffic does not
 * follow the harness's clock.
 */
import * as http from "node:http";

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Route {
  status: number;
  body: string;
}

/** A scripted HTTP server on 127.0.0.1 for tests of the real client; records what it receives. */
export class LocalServer {
  readonly received: Received[] = [];
  readonly routes = new Map<string, Route>();
  private server: http.Server | null = null;
  port = 0;

  get base(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  route(path: string, status: number, body: unknown): this {
    // Texts go out unchanged, which allows bodies that are not JSON; other values are serialised
    // here, once.
    this.routes.set(path, { status, body: typeof body === "string" ? body : JSON.stringify(body) });
    return this;
  }

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        const url = req.url ?? "/";
        // Recorded when the whole body has arrived and before the answer is written, so a client
        // that has its answer can rely on the entry being there.
        this.received.push({
          method: req.method ?? "",
          url,
          headers: req.headers,
          body: Buffer.concat(chunks).toString(),
        });
        // The lookup uses the raw request target, query included, so "/ok?x=1" does not match a
        // route for "/ok".
        const r = this.routes.get(url) ?? { status: 404, body: "not found" };
        res.writeHead(r.status, { "Content-Type": "application/json" });
        res.end(r.body);
      });
    });
    // Port 0 lets the system pick a free one; the real number can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => this.server!.listen(0, "127.0.0.1", resolve));
    this.port = (this.server.address() as { port: number }).port;
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
    this.server = null;
  }

  /** An address on which nothing listens (a server bound and closed again). */
  static async refusedBase(): Promise<string> {
    const s = http.createServer();
    await new Promise<void>((resolve) => s.listen(0, "127.0.0.1", resolve));
    const port = (s.address() as { port: number }).port;
    // Waits for the close to complete, so that a later connection to this port is refused.
    await new Promise<void>((resolve) => s.close(() => resolve()));
    return `http://127.0.0.1:${port}`;
  }
}

/** Waits (real time) until `pred` holds. */
export async function waitFor(pred: () => boolean, ms = 3000): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting; otherwise it is polled about every 5 ms.
  const end = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > end) throw new Error("timed out waiting");
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Lets pending I/O and microtasks run for a while (real time). */
export function settle(ms = 150): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
