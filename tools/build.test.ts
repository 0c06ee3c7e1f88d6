/*
 * Runs one real Vite build into a temporary directory and tests what lands on disk. The first test
 * works on text alone: it compares the names given by the page and the manifest with the files
 * present. The second mounts the same output in the engine through a file system backend and loads
 * assets by their plain paths. Both need the directory that the setup hook fills, and the second
 * also drives the shared director and asset manager, so it resets them first.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { assetManager } from "../engine/assets/assetManager";
import type { ManifestData } from "../engine/assets/Manifest";
import { NodeFsBackend } from "../engine/assets/NodeFsBackend";
import type { Prefab } from "../engine/assets/Prefab";
import { director } from "../engine/core/Director";
import { Scene } from "../engine/core/Scene";
import { REPO_ROOT } from "./art/generate";
import "../SdkPlugin/core/common/components/PreloadComponent";
import "../engine/ui";

/**
 * Directories are descended into but not listed themselves, so the result holds files only, each
 * path starting with `dir`.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const f = join(dir, n);
    return statSync(f).isDirectory() ? files(f) : [f];
  });
}

describe("the production build", () => {
  let out = "";
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "build-"));
    const { build } = await import("vite");
    // Only the log level and output directory are overridden; everything else comes from the
    // repository's own config, so the checks apply to its real settings.
    await build({ configFile: join(REPO_ROOT, "vite.config.ts"), logLevel: "silent", build: { outDir: out } });
  }, 120000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("names every file but the page by its content, and the manifest maps each to its file", () => {
    const page = readFileSync(join(out, "index.html"), "utf8");
    const manifestName = page.match(/<meta name="resources-manifest" content="([^"]+)"/)?.[1];
    expect(manifestName).toMatch(/^manifest\.[0-9a-f]{10}\.json$/);
    const all = files(out).map((f) => relative(out, f));
    // Tests the shape of the name, not the hash itself: `index-AbCd1234.js` passes, while
    // `uis.json` would be listed. Comparing the list with an empty one makes a failure print the
    // offending paths.
    const unnamed = all.filter((f) => f !== "index.html" && !/[.-][0-9A-Za-z_-]{8,10}\.[a-z0-9]+$/.test(f));
    expect(unnamed).toEqual([]);
    const manifest = JSON.parse(readFileSync(join(out, "resources", manifestName!), "utf8")) as ManifestData;
    const served = Object.values(manifest.names ?? {});
    // The manifest lies under resources/ too but is not among its own names, hence the minus one.
    expect(served.length).toBe(all.filter((f) => f.startsWith("resources/")).length - 1);
    for (const f of served) expect(all).toContain(`resources/${f}`);
    // the page's loading screen fetches and draws what it names: the manifest, the first scene's
    // pack, the screen's pictures and the first chunk, by their served names
    const named = [
      ...new Set([...page.matchAll(/(?:resources|\.\/assets)\/[\w.-]+\.(?:json|png|js)/g)].map((m) => m[0])),
    ];
    // Both sides are sorted because the order of mention in the page does not matter, and `./` is
    // stripped to match paths relative to the output directory.
    expect(named.map((f) => f.replace(/^\.\//, "")).sort()).toEqual(
      [
        `resources/${manifestName}`,
        `resources/${manifest.names!["start-pack.json"]}`,
        `resources/${manifest.names!["start.png"]}`,
        `resources/${manifest.names!["modeBg.png"]}`,
        all.find((f) => /^assets\/index-.*\.js$/.test(f)),
      ].sort(),
    );
    // the engine asks for the start's pack beside the manifest, by the name the page gives
    expect(page.match(/<meta name="resources-start-packs" content="([^"]*)"/)?.[1]).toBe(
      manifest.names!["start-pack.json"],
    );
    // the page starts the code itself, once counted: no module script of its own
    expect(page).not.toMatch(/<script type="module"/);
  });

  it("puts the first scene's files in a pack of their own, from which the loading screen builds", async () => {
    const page = readFileSync(join(out, "index.html"), "utf8");
    const manifestName = page.match(/content="(manifest[^"]+)"/)![1];
    const manifest = JSON.parse(readFileSync(join(out, "resources", manifestName), "utf8")) as ManifestData;
    // Further files may be in the pack; these two must be.
    expect(manifest.packs?.["start-pack.json"]).toEqual(
      expect.arrayContaining(["scenes/Splash.json", "sdk/Preloading.json"]),
    );
    expect(manifest.packs?.["start-pack.json"]).not.toContain("scenes/Game.json");
    director.reset();
    assetManager.reset();
    director.runScene(new Scene());
    const bundle = assetManager.mount("resources", manifest, new NodeFsBackend(join(out, "resources")));
    let got: { err: Error | null; prefab: Prefab | null } | null = null;
    bundle.load<Prefab>("sdk/Preloading", "prefab", (err, prefab) => (got = { err, prefab }));
    // Each round waits for pending file reads, then ticks the director. If the callback has not
    // run after 50 rounds, `got` is still null and the next expectation throws.
    for (let i = 0; i < 50 && !got; i++) {
      await new Promise((ok) => setTimeout(ok, 1));
      director.tick();
    }
    expect(got!.err).toBeNull();
    // files outside the packs are read under their content names too
    for (const [path, type] of [
      ["levels/level_1", "json"],
      ["audio/click", "audio"],
      ["uis", "atlas"],
    ] as const) {
      // Undefined means the callback has not run yet, null means it reported success, so the loop
      // must compare with undefined.
      let res: Error | null | undefined;
      bundle.load(path, type, (err) => (res = err));
      for (let i = 0; i < 50 && res === undefined; i++) {
        await new Promise((ok) => setTimeout(ok, 1));
        director.tick();
      }
      expect(res, path).toBeNull();
    }
    director.reset();
  });
});
