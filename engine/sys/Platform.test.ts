/*
 * Checks how a query string selects a platform record and how the process-wide record is replaced
 * and restored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getPlatform, platformFromUrl, setPlatform } from "./Platform";

// The platform is module state, so it is put back after each test to keep one case from leaking
// into the next.
afterEach(() => setPlatform(null));

describe("platform identity", () => {
  // The rows cover a missing "?", upper case and a later parameter: "platform=OPPO&x=1" still
  // gives "oppo-game", while unlisted "wechat" falls back.
  it.each([
    ["", "desktop-browser", false, true],
    ["?platform=android", "android", true, false],
    ["?platform=vivo", "vivo-game", false, false],
    ["platform=OPPO&x=1", "oppo-game", false, false],
    ["?a=1&platform=xiaomi", "xiaomi-game", false, false],
    ["?platform=wechat", "desktop-browser", false, true],
    ["?platform=", "desktop-browser", false, true],
  ])("%j selects %s", (search, platform, isNative, isBrowser) => {
    expect(platformFromUrl(search)).toEqual({ platform, isNative, isBrowser, engineVersion: "1.0.0" });
  });

  it("defaults to the desktop browser and can be injected", () => {
    expect(getPlatform().platform).toBe("desktop-browser");
    setPlatform(platformFromUrl("?platform=android"));
    expect(getPlatform()).toMatchObject({ platform: "android", isNative: true });
    setPlatform("oppo-game");
    expect(getPlatform()).toMatchObject({ platform: "oppo-game", isBrowser: false });
    setPlatform(null);
    expect(getPlatform().platform).toBe("desktop-browser");
  });
});
