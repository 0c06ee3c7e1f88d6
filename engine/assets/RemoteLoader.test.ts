/*
 * Checks which addresses the remote picture loader accepts and how a load ends: shared, cached,
 * released, refused or timed out. Loads go through `assetManager` against scripted answers, and
 * the harness moves frames on by hand, so deferred callbacks and the time limit run without real
 * network or waiting.
 */
import { describe, expect, test } from "vitest";
import { Harness } from "../testing/Harness";
import { assetManager } from "./assetManager";
import { isRemoteAddress } from "./RemoteLoader";
import type { Texture } from "./Texture";

describe("pictures by address", () => {
  // "item/coin" is refused because `new URL` throws without a base; "ftp:" and "javascript:" parse
  // but have the wrong protocol.
  test.each([
    ["https://cdn.example.com/a.png", true],
    ["http://127.0.0.1:8080/p?id=3", true],
    ["data:image/png;base64,AAAA", true],
    ["blob:https://example.com/5f1c", true],
    ["", false],
    ["ftp://example.com/a.png", false],
    ["javascript:alert(1)", false],
    ["item/coin", false],
  ])("%s is an address the loader takes: %s", (url, ok) => {
    expect(isRemoteAddress(url)).toBe(ok);
  });

  test("completes on a later frame, shares one fetch, caches until released, reports failures", () => {
    const h = Harness.boot();
    const url = "https://cdn.example.com/a.png";
    h.images.on(url, { width: 64, height: 32 });
    const got: (Texture | null)[] = [];
    assetManager.loadRemote(url, (_e, t) => got.push(t));
    assetManager.loadRemote(url, (_e, t) => got.push(t));
    // The scripted source answers inside `load`, so an empty list here shows that the loader
    // defers the result.
    expect(got).toEqual([]);
    h.step(2);
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect([got[0]?.width, got[0]?.height, got[0]?.path]).toEqual([64, 32, url]);
    expect(h.images.requests).toEqual([url]);
    expect(assetManager.getRemote(url)).toBe(got[0]);
    assetManager.releaseRemote(url);
    // With the cache entry gone this load reaches the source at once, so the second request is
    // recorded without a step.
    assetManager.loadRemote(url, () => {});
    expect(h.images.requests).toEqual([url, url]);

    const errs: string[] = [];
    assetManager.loadRemote("https://cdn.example.com/none.png", (e) => errs.push(e?.message ?? ""));
    assetManager.loadRemote("file:///etc/passwd", (e) => errs.push(e?.message ?? ""));
    h.step(2);
    expect(errs).toEqual(["network: https://cdn.example.com/none.png", "not a picture address: file:///etc/passwd"]);
    expect(h.images.requests).not.toContain("file:///etc/passwd");
  });

  test("an address with no answer in 15 s of frames fails; a late answer changes nothing", () => {
    const h = Harness.boot();
    const url = "https://cdn.example.com/slow.png";
    h.images.on(url, { never: true });
    const got: string[] = [];
    assetManager.loadRemote(url, (e, t) => got.push(e ? e.message : `ok ${t?.width}`));
    // 14900 ms stays under the 15000 ms limit; the next 200 ms make 15100 and cross it.
    h.advance(14900);
    expect(got).toEqual([]);
    h.advance(200);
    expect(got).toEqual([`no answer in 15 s: ${url}`]);
    h.images.respond(url, { width: 8, height: 8 });
    // The late answer is deferred too, so frames must pass before its being ignored proves
    // anything.
    h.step(3);
    expect(got).toHaveLength(1);
    expect(assetManager.getRemote(url)).toBeNull();
    // asked again, it is fetched again
    assetManager.loadRemote(url, () => {});
    expect(h.images.requests).toEqual([url, url]);
  });
});
