/** Advertisement kinds. The numbers cross the Java bridge; the names appear in log lines. */
export enum AdType {
  SplashAd = 1,
  BannerAd = 2,
  InsertAd = 3,
  InsertVideoAd = 4,
  VideoAd = 5,
  NativeExpressBannerAd = 6,
  NativeExpressBigAd = 7,
  NativeExpressInsertAd = 8,
  NativeCustomBannerAd = 10,
  NativeCustomBigAd = 11,
  NativeCustomInsertAd = 12,
  BoxPortalAd = 21,
}

/** The kind's name ("VideoAd"), or the number as text for an unknown kind. */
export function adTypeName(kind: AdType | number | null | undefined): string {
  const name = typeof kind === "number" ? AdType[kind] : undefined;
  return name ?? String(kind);
}
