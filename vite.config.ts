import {
  cpSync,
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createHash } from "node:crypto";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import type { ManifestData } from "./engine/assets/Manifest";
import { lazyGraphemeSegmenter, TEXT_METRICS_MODULE } from "./tools/lazySegmenter.ts";
import { devLoadingPage, writeBuiltLoadingPage } from "./tools/loadingPage.ts";

const repo = fileURLToPath(new URL(".", import.meta.url));
const resources = resolve(repo, "resources");

const TYPES: Record<string, string> = {
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

/** Rewrites every JSON file under `dir` without indentation (the package's tables, prefabs and levels). */
function minifyJson(dir: string): void {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) minifyJson(file);
    else if (extname(name).toLowerCase() === ".json")
      writeFileSync(file, JSON.stringify(JSON.parse(readFileSync(file, "utf8"))));
  }
}

/** The packs of a built package's JSON files: what the first scene needs, and every other but the levels. */
export const START_PACK = "start-pack.json";
export const PACK_FILE = "packed.json";
const packable = (rel: string) =>
  rel.endsWith(".json") && rel !== "manifest.json" && !/^levels\/[^/]+\.json$/.test(rel);

/** The resource paths node data refers to (`$asset` and `$prefab`; an atlas frame by its atlas). */
function refsOf(data: unknown, out: string[] = []): string[] {
  if (Array.isArray(data)) for (const v of data) refsOf(v, out);
  else if (data && typeof data === "object") {
    const o = data as Record<string, unknown>;
    for (const k of ["$asset", "$prefab"]) if (typeof o[k] === "string") out.push((o[k] as string).split("#")[0]);
    for (const v of Object.values(o)) refsOf(v, out);
  }
  return out;
}

/** The files `root` (a path of the package) refers to, at any depth (prefabs, their pictures and atlas tables). */
export function filesOf(root: string, out: string, manifest: ManifestData): Set<string> {
  const files = new Set<string>();
  const add = (path: string) => {
    for (const ext of manifest.files[path] ?? []) {
      const rel = `${path}.${ext}`;
      if (files.has(rel)) continue;
      files.add(rel);
      if (ext === "json") for (const ref of refsOf(JSON.parse(readFileSync(join(out, rel), "utf8")).root)) add(ref);
    }
  };
  add(root);
  return files;
}

/**
 * Moves the package's JSON files (but the levels) into two pack files named in the manifest's `packs`:
 * the first scene's, then the rest. The start reads each with one request instead of a chain of them.
 */
function packJson(out: string, manifest: ManifestData, first: Set<string>): void {
  const packs: Record<string, Record<string, string>> = { [START_PACK]: {}, [PACK_FILE]: {} };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        if (readdirSync(file).length === 0) rmSync(file, { recursive: true });
      } else {
        const rel = relative(out, file).split(sep).join("/");
        if (!packable(rel)) continue;
        packs[first.has(rel) ? START_PACK : PACK_FILE][rel] = readFileSync(file, "utf8");
        rmSync(file);
      }
    }
  };
  walk(out);
  manifest.packs = {};
  for (const [pack, files] of Object.entries(packs)) {
    writeFileSync(join(out, pack), JSON.stringify(files));
    manifest.packs[pack] = Object.keys(files);
  }
}

/** "uis.png" → "uis.<first 10 hex of its SHA-256>.png" */
function hashedName(rel: string, data: Buffer | string): string {
  const hash = createHash("sha256").update(data).digest("hex").slice(0, 10);
  const dot = rel.lastIndexOf(".");
  return `${rel.slice(0, dot)}.${hash}${rel.slice(dot)}`;
}

/**
 * Renames every file of the built package after its content and writes the manifest (its `names`
 * mapping each file to its served name) under a content name too; returns the manifest's name.
 */
function nameByContent(out: string, manifest: ManifestData): string {
  manifest.names = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        continue;
      }
      const rel = relative(out, file).split(sep).join("/");
      if (rel === "manifest.json") continue;
      const served = hashedName(rel, readFileSync(file));
      renameSync(file, join(out, served));
      manifest.names![rel] = served;
    }
  };
  walk(out);
  const text = JSON.stringify(manifest);
  const name = hashedName("manifest.json", text);
  rmSync(join(out, "manifest.json"));
  writeFileSync(join(out, name), text);
  return name;
}

/** Serves the repo's resources/ folder at /resources/ in dev, and copies it into the build (JSON minified and packed). */
export function resourcesPlugin(dir = resources): Plugin {
  let outDir = "";
  return {
    name: "game-resources",
    configResolved(cfg) {
      // a dev server calls closeBundle too, when it closes: only a build writes the package
      outDir = cfg.command === "build" ? resolve(cfg.root, cfg.build.outDir) : "";
    },
    // the page draws the loading screen itself until the engine does (tools/loadingPage.ts)
    transformIndexHtml(html, ctx) {
      if (!ctx.server || ctx.path !== "/web/index.html") return;
      const manifest = JSON.parse(readFileSync(join(dir, "manifest.json"), "utf8")) as ManifestData;
      return devLoadingPage(html, dir, filesOf("sdk/Preloading", dir, manifest));
    },
    configureServer(server) {
      server.middlewares.use("/resources", (req, res, next) => {
        // module imports of resource files (`?import`, `?raw`, ...) are Vite's to transform
        if ((req.url ?? "").includes("?")) return next();
        let url: string;
        try {
          url = decodeURIComponent(req.url ?? "/");
        } catch {
          return next();
        }
        const file = normalize(join(dir, url));
        if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader("Content-Type", TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
        res.setHeader("Cache-Control", "no-cache");
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      if (!outDir) return;
      const out = join(outDir, "resources");
      cpSync(dir, out, { recursive: true });
      minifyJson(out);
      const manifest = JSON.parse(readFileSync(join(out, "manifest.json"), "utf8")) as ManifestData;
      // the page draws the loading screen first (web/main.ts), then the first scene
      const screen = filesOf("sdk/Preloading", out, manifest);
      packJson(out, manifest, filesOf("scenes/Splash", out, manifest));
      const manifestName = nameByContent(out, manifest);
      const page = join(outDir, "index.html");
      const first = [START_PACK, ...[...screen].filter((f) => !packable(f))];
      if (existsSync(page)) writeBuiltLoadingPage(page, dir, manifestName, manifest.names ?? {}, first);
    },
  };
}

/** A build's PixiJS text metrics make their grapheme splitter on first use (tools/lazySegmenter.ts). */
function lazySegmenterPlugin(): Plugin {
  return {
    name: "lazy-segmenter",
    apply: "build",
    transform(code, id) {
      if (!TEXT_METRICS_MODULE.test(id.split("?")[0])) return null;
      return { code: lazyGraphemeSegmenter(code), map: null };
    },
  };
}

/** Benchmark pages that stand for a user's own PixiJS page: they get the package's full entry. */
const fullPixi = /[\\/]bench[\\/]pages[\\/]bare[^\\/]*\.ts$/;

/**
 * "pixi.js" is only the PixiJS modules the renderer uses (engine/render/pixiLite.js), for every
 * importer but the benchmarks' bare pages.
 */
const lite = resolve(repo, "engine/render/pixiLite.js");
function pixiLitePlugin(): Plugin {
  return {
    name: "pixi-lite",
    enforce: "pre",
    resolveId(source, importer) {
      if (source !== "pixi.js" || !importer || fullPixi.test(importer)) return null;
      return lite;
    },
  };
}

/**
 * In dev the repo is the root, as in the browser tests: "/" leads to the game's page
 * ("/web/index.html", its parameters kept), the test pages are at "/e2e/pages/…" and the benchmark
 * pages at "/bench/pages/…".
 */
export function gamePageAtRoot(): Plugin {
  return {
    name: "game-page-at-root",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? "/";
        const q = url.indexOf("?");
        const path = q < 0 ? url : url.slice(0, q);
        if (path !== "/" && path !== "/index.html") return next();
        res.statusCode = 302;
        res.setHeader("Location", `/web/index.html${q < 0 ? "" : url.slice(q)}`);
        res.end();
      });
    },
  };
}

/** The production build takes of planck only the modules the engine uses (engine/physics/planckLite.js). */
const planckLite = resolve(repo, "engine/physics/planckLite.js");
function planckLitePlugin(): Plugin {
  return {
    name: "planck-lite",
    enforce: "pre",
    apply: "build",
    resolveId(source) {
      return source === "planck" ? planckLite : null;
    },
  };
}

export default defineConfig(({ command }) => ({
  root: command === "serve" ? repo : resolve(repo, "web"),
  base: "./",
  publicDir: false,
  plugins: [pixiLitePlugin(), lazySegmenterPlugin(), planckLitePlugin(), resourcesPlugin(), gamePageAtRoot()],
  resolve: {
    alias: [
      { find: /^pixi\.js\/lib\//, replacement: `${resolve(repo, "node_modules/pixi.js/lib")}/` },
      { find: /^planck\/src\//, replacement: `${resolve(repo, "node_modules/planck/src")}/` },
    ],
  },
  // the full package is pre-bundled with the renderer's modules, so that a bare page and the game
  // share one copy of each module (one class per name, one texture id counter)
  // (the dependency scan does not see this file's resolving: the modules are named here)
  optimizeDeps: {
    entries: ["web/index.html", "e2e/pages/*.html", "bench/pages/*.html"],
    include: ["pixi.js", ...[...readFileSync(lite, "utf8").matchAll(/"(pixi\.js\/lib\/[^"]+)"/g)].map((m) => m[1])],
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false, fs: { allow: [repo] } },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: resolve(repo, "dist"),
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // browsers without module preloading load the chunks all the same, only not ahead
    modulePreload: { polyfill: false },
  },
}));
