import {
  cpSync,
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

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

/** The pack of a built package's JSON files: every one but the levels, which load one at a time. */
export const PACK_FILE = "packed.json";
const packed = (rel: string) => rel.endsWith(".json") && rel !== "manifest.json" && !/^levels\/[^/]+\.json$/.test(rel);

/**
 * Moves the package's JSON files (but the levels) into one pack file and names them in the manifest's
 * `packs`: the start-up reads them with one request instead of a chain of them.
 */
function packJson(out: string): void {
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        if (readdirSync(file).length === 0) rmSync(file, { recursive: true });
      } else {
        const rel = relative(out, file).split(sep).join("/");
        if (!packed(rel)) continue;
        files[rel] = readFileSync(file, "utf8");
        rmSync(file);
      }
    }
  };
  walk(out);
  writeFileSync(join(out, PACK_FILE), JSON.stringify(files));
  const manifest = JSON.parse(readFileSync(join(out, "manifest.json"), "utf8"));
  manifest.packs = { [PACK_FILE]: Object.keys(files) };
  writeFileSync(join(out, "manifest.json"), JSON.stringify(manifest));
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
      packJson(out);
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

export default defineConfig({
  root: resolve(repo, "web"),
  base: "./",
  publicDir: false,
  plugins: [pixiLitePlugin(), resourcesPlugin()],
  resolve: {
    alias: [{ find: /^pixi\.js\/lib\//, replacement: `${resolve(repo, "node_modules/pixi.js/lib")}/` }],
  },
  // the full package is pre-bundled with the renderer's modules, so that a bare page and the game
  // share one copy of each module (one class per name, one texture id counter)
  // (the dependency scan does not see this file's resolving: the modules are named here)
  optimizeDeps: {
    include: ["pixi.js", ...[...readFileSync(lite, "utf8").matchAll(/"(pixi\.js\/lib\/[^"]+)"/g)].map((m) => m[1])],
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false, fs: { allow: [repo] } },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: resolve(repo, "dist"),
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // the game's and the SDK's modules, imported one by one at start-up, ship as one chunk
    // (120 small files compress far worse than one); a platform's own SDK code stays in its own chunk
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: "game", test: /\/(game|SdkPlugin\/(?!core\/sdk\/entity\/(android|mini)\/))/ }],
        },
      },
    },
  },
});
