import { addEngineInstaller } from "../engine/core/engineInstallers";
import type { ZRAudioManager } from "./core/audio/ZRAudioManager";
import type { CommonManager } from "./core/common/CommonManager";
import type { ZRAndroid } from "./core/sdk/entity/android/ZRAndroid";
import type { SdkManager } from "./core/sdk/SdkManager";
import { ZREvent } from "./core/utils/ZREvent";
import { ZRLogger } from "./core/utils/ZRLogger";
import { ZRPrefabs } from "./core/utils/ZRPrefabs";
import { ZRRequest } from "./core/utils/ZRRequest";
import { ZRStorage } from "./core/utils/ZRStorage";
import { ZRUtils } from "./core/utils/ZRUtils";

export { AdType } from "./core/sdk/define/enum/AdType";

/**
 * The SDK's static facade, the game's only way in. Every service is empty until the entry
 * component fills it at start-up, once.
 */
export class VEVUD {
  static readonly version = "1.1";
  static sdk: SdkManager | null = null;
  static common: CommonManager | null = null;
  static audio: ZRAudioManager | null = null;
  static prefab: ZRPrefabs | null = null;
  static request: ZRRequest | null = null;
  static storage: ZRStorage | null = null;
  static event: ZREvent | null = null;
  /** The bridge to the Android app's Java side; null on every other platform. */
  static android: ZRAndroid | null = null;

  /** @internal empties the facade and the services' single instances (a fresh headless boot). */
  static reset(): void {
    VEVUD.sdk = null;
    VEVUD.common = null;
    VEVUD.audio = null;
    VEVUD.prefab = null;
    VEVUD.request = null;
    VEVUD.storage = null;
    VEVUD.event = null;
    VEVUD.android = null;
    ZREvent.resetInstance();
    ZRPrefabs.resetInstance();
    ZRRequest.resetInstance();
    ZRStorage.resetInstance();
    ZRUtils.reset();
    ZRLogger.isDebug = true;
  }
}

addEngineInstaller(VEVUD.reset);
