/** Named constants of the SDK: store keys, addresses, bridge names, milestones, prefab and event names. */
export class ZRConst {
  // local store keys
  static readonly PolicyKey = "AgreePolicy";
  static readonly UserIdKey = "user_id";
  static readonly ReportServerKey = "Zorvan";
  /** Default report address; the configuration asset's `ReportServerUrl` takes precedence. */
  static readonly ReportServerUrl = "https://stats.example.invalid/api/game/issue_count/report/";

  // Java bridge
  static readonly AndroidClassName = "com/kestrix/sdk/SdkManager";
  static readonly AndroidMethodName = "setParams";
  static readonly AndroidAdShowMethodName = "showAd";
  static readonly AndroidAdHideMethodName = "hideAd";

  // OPPO milestones
  static readonly OppoLoadResBegin = "load_res_begin";
  /**
   * With consent stored, `showPreloading` raises this between `load_res_begin` and `game_scene`.
   * The milestones travel as the argument of `OppoEventReport`, not as event names of their own.
   */
  static readonly OppoLoadResComplete = "load_res_complete";
  static readonly OppoGameScene = "game_scene";
  static readonly OppoBeginClickBtn = "begin_click_btn";

  // prefab registry names
  static readonly MaskPrefab = "MaskPrefab";
  static readonly PreloadingPrefab = "PreloadingPrefab";
  static readonly PolicyAndroidPrefab = "PolicyAndroidPrefab";
  static readonly PolicyMiniPrefab = "PolicyMiniPrefab";
  static readonly AndroidMorePrefab = "AndroidMorePrefab";
  static readonly OppoMiniBoxPortalPrefab = "OppoMiniBoxPortalPrefab";
  static readonly MiniShortcutPrefab = "MiniShortcutPrefab";

  // events of the SDK bus
  static readonly AdvertEvent = "Advert";
  static readonly UserIdEvent = "UserId";
  static readonly AdvertLoadedEvent = "AdvertLoadedEvent";
  static readonly AdvertCloseEvent = "AdvertCloseEvent";
  /**
   * The agree button raises this. The Android flow also raises it without a dialog when consent is
   * already stored, so a listener must not take it as proof of a fresh tap.
   */
  static readonly PolicyAgree = "PolicyAgree";
  static readonly PolicyRefuse = "PolicyRefuse";
  static readonly PolicyOpen = "PolicyOpen";
  static readonly PolicyClose = "PolicyClose";
  /**
   * Each tap on the Android dialog's link raises this and leaves the dialog open. With consent
   * stored, a forced `showPolicy` on Android raises it too, in place of `PolicyAgree`.
   */
  static readonly PolicyLink = "PolicyLink";
  /**
   * Repeated shows still leave a single mask, so shows and hides need not be paired.
   */
  static readonly MaskShow = "MaskShow";
  static readonly MaskHide = "MaskHide";
  static readonly OppoEventReport = "OppoEventReport";
  static readonly MiniShortcutClick = "MiniShortcutClick";
  static readonly AndroidMoreClick = "AndroidMoreClick";
  static readonly OppoMiniBoxPortalClick = "OppoMiniBoxPortalClick";
  static readonly MiniShortcutOpen = "MiniShortcutOpen";
  static readonly MiniShortcutClose = "MiniShortcutClose";
  static readonly AndroidMoreOpen = "AndroidMoreOpen";
  static readonly AndroidMoreClose = "AndroidMoreClose";
  static readonly OppoMiniBoxPortalOpen = "OppoMiniBoxPortalOpen";
  static readonly OppoMiniBoxPortalClose = "OppoMiniBoxPortalClose";
  static readonly UserLoginSuccess = "UserLoginSuccess";
  static readonly UserLoginFailure = "UserLoginFailure";
  static readonly UserCancelExit = "UserCancelExit";
  /**
   * `SoundAudioSource` dispatches this with its own node as the argument, after its completion
   * callback. The audio manager listens to it to put the node back in the pool.
   */
  static readonly AudioSoundPlayEnd = "AudioSoundPlayEnd";
}
