/**
 * The production build (`npm run build`'s output, into another folder) and a static host over it as
 * an ordinary one would serve it: gzip for text, the content-named files kept for ever, the pages
 * revalidated. Used by the start-up browser test and benchmark.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { REPO } from "./session";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
};
const COMPRESSED = new Set([".html", ".js", ".json"]);

/** Builds the game exactly as `npm run build` does, into `outDir`. */
export async function buildGame(outDir: string): Promise<void> {
  const { build } = await import("vite");
  await build({ logLevel: "warn", configFile: join(REPO, "vite.config.ts"), build: { outDir } });
}

/** Serves `root` on a free port of 127.0.0.1. */
export function serveStatic(root: string): Promise<{ url: string; close: () => void }> {
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.end();
      return;
    }
    const ext = extname(file);
    const page = ext === ".html";
    const modified = statSync(file).mtime.toUTCString();
    res.setHeader("Content-Type", TYPES[ext] ?? "application/octet-stream");
    res.setHeader("Cache-Control", page ? "no-cache" : "public, max-age=31536000, immutable");
    res.setHeader("Last-Modified", modified);
    if (page && req.headers["if-modified-since"] === modified) {
      res.statusCode = 304;
      res.end();
      return;
    }
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      let z = zipped.get(file);
      if (!z) zipped.set(file, (z = gzipSync(body, { level: 9 })));
      body = z;
      res.setHeader("Content-Encoding", "gzip");
    }
    res.setHeader("Content-Length", body.length);
    res.end(body);
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () => {
      const a = server.address();
      ok({ url: `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}`, close: () => server.close() });
    }),
  );
}

/** The emulated links (CDP `Network.emulateNetworkConditions`). */
export const LINKS = {
  /** 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up */
  "3G": { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  /** the usual "fast 4G" figures: 60 ms latency, 9 Mbit/s down, 1.5 Mbit/s up */
  "4G": { latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 },
} as const;
