export type PlatformId =
  | "desktop-browser"
  | "mobile-browser"
  | "android"
  | "ios"
  | "vivo-game"
  | "oppo-game"
  | "xiaomi-game"
  | "wechat-game"
  | "unknown";

export interface PlatformInfo {
  platform: PlatformId;
  /** Running inside a native app shell (Android, iOS). */
  isNative: boolean;
  /** Running in a web browser. */
  isBrowser: boolean;
  engineVersion: string;
}

export const ENGINE_VERSION = "1.0.0";

/** The identity record of a platform, with its native and browser flags. */
export function platformInfo(platform: PlatformId): PlatformInfo {
  return {
    platform,
    isNative: platform === "android" || platform === "ios",
    isBrowser: platform === "desktop-browser" || platform === "mobile-browser",
    engineVersion: ENGINE_VERSION,
  };
}

const URL_PLATFORMS: Record<string, PlatformId> = {
  android: "android",
  vivo: "vivo-game",
  oppo: "oppo-game",
  xiaomi: "xiaomi-game",
};

/**
 * Platform selected by the page's query (`?platform=android|vivo|oppo|xiaomi`), for running a
 * stand-in runtime in the browser. Anything else is the desktop browser.
 */
export function platformFromUrl(search: string): PlatformInfo {
  let value: string | null = null;
  try {
    value = new URLSearchParams(search.startsWith("?") ? search.slice(1) : search).get("platform");
  } catch {
    value = null;
  }
  const id = value === null ? undefined : URL_PLATFORMS[value.trim().toLowerCase()];
  return platformInfo(id ?? "desktop-browser");
}

let current: PlatformInfo = platformInfo("desktop-browser");

export function getPlatform(): PlatformInfo {
  return current;
}

/** Sets the process-wide platform identity; `null` restores the desktop browser. */
export function setPlatform(info: PlatformInfo | PlatformId | null): void {
  if (info === null) current = platformInfo("desktop-browser");
  else if (typeof info === "string") current = platformInfo(info);
  else current = { ...info };
}
