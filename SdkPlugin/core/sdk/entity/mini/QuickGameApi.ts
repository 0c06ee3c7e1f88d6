/**
 * What the SDK calls on the quick-game runtimes (the global `qg`, and the Xiaomi advertising
 * module `ad`), with the options it passes and the answers it relies on. Nothing else of a
 * runtime is used.
 */

/** Error object a runtime hands to an error listener. */
export type QgError = { errCode?: number; errMsg?: string; [key: string]: unknown } | string | null | undefined;

/** Result of a rewarded video's close event. */
export interface QgVideoCloseResult {
  isEnded?: boolean;
  [key: string]: unknown;
}

/** Result of a Xiaomi self-rendered advertisement's load event. */
export interface QgNativeLoadResult {
  adList?: unknown[];
  [key: string]: unknown;
}

/** An advertisement object of a runtime. `show` and `load` may answer with a promise. */
export interface QgAdObject {
  onLoad(listener: (result?: any) => void): void;
  onError(listener: (error: QgError) => void): void;
  onClose?(listener: (result?: QgVideoCloseResult) => void): void;
  onHide?(listener: () => void): void;
  show?(): Promise<unknown> | unknown;
  load?(): Promise<unknown> | unknown;
  destroy?(): unknown;
  reportAdShow?(options: { adId: string }): unknown;
  reportAdClick?(options: { adId: string }): unknown;
}

export interface QgSystemInfo {
  platformVersionCode?: number;
  [key: string]: unknown;
}

export interface QgStatusListeners {
  success: (status: boolean) => void;
  fail?: (error: QgError) => void;
}

export interface QgResultListeners<T = unknown> {
  success: (result: T) => void;
  fail: (error: QgError) => void;
}

/** Options with a placement id under the vivo name (`posId`) or the OPPO/Xiaomi name (`adUnitId`). */
export interface QgAdOptions {
  posId?: string;
  adUnitId?: string;
  style?: Record<string, unknown>;
  adIntervals?: number;
  marginTop?: number;
}

/** The operations of the vivo, OPPO and Xiaomi `qg`; each runtime serves its own subset. */
export interface QgApi {
  getSystemInfoSync(): QgSystemInfo;
  onError(handler: (error: unknown) => void): void;

  createBannerAd(options: QgAdOptions): QgAdObject;
  createInterstitialAd(options: QgAdOptions): QgAdObject;
  createCustomAd(options: QgAdOptions): QgAdObject;
  createBoxPortalAd(options: QgAdOptions): QgAdObject;
  createGamePortalAd(options: QgAdOptions): QgAdObject;
  createRewardedVideoAd(options: QgAdOptions): QgAdObject;

  showToast(options: { message?: string; title?: string; duration?: number }): void;
  exitApplication(options?: Record<string, never>): void;
  share(options: { success: () => void; fail: (error: QgError) => void; cancel: () => void }): void;
  /** vivo: no argument, answers later; OPPO and Xiaomi: listeners. */
  login(options?: QgResultListeners<any>): Promise<{ data?: unknown }> | undefined;
  isStartupByShortcut(options: { success: (status: boolean) => void }): void;
  hasShortcutInstalled(options: QgStatusListeners): void;
  installShortcut(options: { success: () => void; fail: (error: QgError) => void }): void;
  reportUserScore(options: { score: number } & QgResultListeners): void;
  getUserRankList(options: { dimension: string } & QgResultListeners): void;
  reportMonitor(name: string): void;

  /** Xiaomi: shows the box portal at once; the answer is kept for `closeAd`. */
  displayAd(options: { type: number; upid: string } & QgResultListeners): unknown;
  closeAd(options: { type: number } & QgResultListeners): void;
  getShortcut(): {
    hasInstalled(options: QgStatusListeners): void;
    install(options: { success: () => void; fail: (error: QgError) => void }): void;
  };
}

/** The Xiaomi runtime's advertising module, for self-rendered native advertisements. */
export interface QgAdModule {
  createNativeAd(options: { adUnitId: string }): QgAdObject;
}

/** What the provider installs: the runtime's `qg` and, on Xiaomi, its `ad` module. */
export interface QuickGameRuntime {
  qg: Partial<QgApi>;
  ad?: Partial<QgAdModule>;
}
