/*
 * Starts the Vite dev server in this process from the repository's config and sends it real HTTP
 * requests. The setup hook stores the server's address, which both tests prefix to their paths.
 */
import { join } from "node:path";
import type { ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { REPO_ROOT } from "./art/generate";

/** The dev server exactly as `npm start` makes it (on a free port). */
describe("the dev server of npm start", () => {
  let server: ViteDevServer;
  let base = "";
  beforeAll(async () => {
    const { createServer } = await import("vite");
    server = await createServer({
      configFile: join(REPO_ROOT, "vite.config.ts"),
      logLevel: "silent",
      server: { port: 0, hmr: false, watch: null },
    });
    await server.listen();
    // The resolved URLs are set only after listening. The trailing slash goes because the request
    // paths bring their own.
    base = server.resolvedUrls!.local[0].replace(/\/$/, "");
  });
  afterAll(() => server?.close());

  it("serves a test page as itself, not as the game's page", async () => {
    const page = await (await fetch(`${base}/e2e/pages/oneshot.html`)).text();
    expect(page).toContain("oneshot.ts");
    expect(page).not.toContain("main.ts");
    const script = await fetch(`${base}/e2e/pages/oneshot.ts`);
    expect(script.status).toBe(200);
  });

  it("leads / to the game's page, keeping its parameters", async () => {
    // Without manual redirect handling, fetch would follow the 302 and hide the status and
    // location; the plain fetch below does follow it.
    const r = await fetch(`${base}/?platform=android&channel=oppo`, { redirect: "manual" });
    expect(r.status).toBe(302);
    expect(r.headers.get("location")).toBe("/web/index.html?platform=android&channel=oppo");
    const page = await (await fetch(`${base}/`)).text();
    expect(page).toContain("main.ts");
  });
});
