/*
 * Tests that PackedBackend serves listed files out of their pack and sends other reads to the
 * backend it wraps. The source() helper stands in for that backend and exposes its read log and
 * failure set, so the tests can check how often a pack was fetched as well as what text came back.
 */
import { describe, expect, test } from "vitest";
import type { AssetBackend } from "./AssetBackend";
import { PackedBackend } from "./PackedBackend";

/** A backend over a table of files that counts its reads and can fail the next read of a file. */
function source(files: Record<string, string>) {
  const reads: string[] = [];
  const failing = new Set<string>();
  const b: AssetBackend = {
    readText(file, cb) {
      reads.push(file);
      // Set.delete returns true only if the file was in the set, so each added failure is used up
      // by one read and the next one succeeds.
      if (failing.delete(file)) return cb(new Error(`HTTP 503 for ${file}`), null);
      if (file in files) cb(null, files[file]);
      else cb(new Error(`HTTP 404 for ${file}`), null);
    },
    readBinary: (_f, cb) => cb(null, new ArrayBuffer(1)),
    loadImage: (_f, _s, cb) => cb(null, { width: 1, height: 1, source: null }),
  };
  return { b, reads, failing };
}

const read = (b: AssetBackend, file: string) =>
  new Promise<string>((ok, fail) => b.readText(file, (err, text) => (err ? fail(err) : ok(text!))));

describe("packed text files", () => {
  const pack = JSON.stringify({ "scenes/Splash.json": '{"a":1}', "sdk/VEVUD.json": '{"b":2}' });
  // sdk/Lost.json is listed here but absent from the pack's contents, which sets up the
  // missing-file error below.
  const packs = { "packed.json": ["scenes/Splash.json", "sdk/VEVUD.json", "sdk/Lost.json"] };

  test("packed files come from one read of their pack; the rest from the package", async () => {
    const s = source({ "packed.json": pack, "levels/level_1.json": "{}" });
    const b = new PackedBackend(s.b, packs);
    const texts = await Promise.all(
      ["scenes/Splash.json", "sdk/VEVUD.json", "levels/level_1.json"].map((f) => read(b, f)),
    );
    expect(texts).toEqual(['{"a":1}', '{"b":2}', "{}"]);
    expect(await read(b, "scenes/Splash.json")).toBe('{"a":1}');
    // Three reads of packed files cost one fetch of packed.json; sorting keeps the check
    // independent of read order.
    expect(s.reads.sort()).toEqual(["levels/level_1.json", "packed.json"]);
    // a file the manifest puts in the pack but the pack lacks is an error naming both
    await expect(read(b, "sdk/Lost.json")).rejects.toThrow("sdk/Lost.json is missing from packed.json");
  });

  test("a pack that fails to load is reported and fetched again on the next read", async () => {
    const s = source({ "packed.json": pack });
    s.failing.add("packed.json");
    const b = new PackedBackend(s.b, packs);
    await expect(read(b, "sdk/VEVUD.json")).rejects.toThrow("HTTP 503");
    expect(await read(b, "sdk/VEVUD.json")).toBe('{"b":2}');
    // Two entries show that the failed promise was not kept.
    expect(s.reads).toEqual(["packed.json", "packed.json"]);
  });
});
