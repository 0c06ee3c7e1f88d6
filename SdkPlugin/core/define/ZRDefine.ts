/** Record types of the SDK configuration and of the online advertising configuration. */

/** One block of advertisement ids of the configuration asset (keys as in the asset). */
export interface AdvertIdConfig {
  OnlineJsonUrl?: string;
  AppName?: string;
  AppId?: string;
  AppKey?: string;
  MediaId?: string;
  SplashAdId?: string;
  BannerAdId?: string;
  InsertAdId?: string;
  InsertImgAdId?: string;
  InsertVideoAdId?: string;
  VideoAdId?: string;
  NativeExpressBannerAdId?: string;
  NativeExpressBigAdId?: string;
  NativeExpressInsertAdId?: string;
  NativeExpressIconId?: string;
  BoxPortalAdId?: string;
  Channel?: string;
  [key: string]: unknown;
}

export interface AndroidConfig {
  appName: string;
  appId: string;
  appKey: string;
  mediaId: string;
}

/** Placement style of a native template: offsets in screen units. */
export interface NativeStyle {
  top?: number;
  left?: number;
  [key: string]: unknown;
}

export interface BannerConfig {
  id: string;
  switch: boolean;
  autoIntervals: number;
  /** Absent once an online answer lacked it: the gate then refuses every request of the kind. */
  loadIntervals?: number;
  style?: NativeStyle;
}

export interface InsertConfig {
  id: string;
  switch: boolean;
  /** Absent once an online answer lacked it: the gate then refuses every request of the kind. */
  loadIntervals?: number;
}

export interface InsertVideoConfig {
  id: string;
  switch: boolean;
  loadIntervals: number;
}

export interface VideoConfig {
  id: string;
  switch: boolean;
  loadIntervals: number;
}

export interface NativeConfig {
  id: string;
  switch: boolean;
  style?: NativeStyle;
  /** Absent once an online answer lacked it: the gate then refuses every request of the kind. */
  loadIntervals?: number;
}

export interface SplashConfig {
  id: string;
  switch: boolean;
}

export interface BoxPortalConfig {
  id: string;
  switch: boolean;
  marginTop: number;
}

/** Any of the per-kind records; the entities read the members they know. */
export type AdvertRecord = Partial<BannerConfig & NativeConfig & BoxPortalConfig> & { id: string; switch: boolean };

/** The `data` object of the online advertising configuration. */
export interface JsonForAdvert {
  main_switch?: unknown;
  banner_switch?: unknown;
  banner_interval?: unknown;
  insert_switch?: unknown;
  insert_interval?: unknown;
  native_banner_switch?: unknown;
  native_banner_interval?: unknown;
  native_big_switch?: unknown;
  native_big_interval?: unknown;
  native_insert_switch?: unknown;
  native_insert_interval?: unknown;
  [key: string]: unknown;
}

/** The online configuration's answer. */
export interface JsonResponse {
  data?: JsonForAdvert;
  [key: string]: unknown;
}

export type JsonParams = Record<string, unknown>;
export type ErrorData = Record<string, unknown>;
export type NativeCustomData = Record<string, unknown>;
export type RankInfo = Record<string, unknown>;
export type RankResult = Record<string, unknown>;
export type UserInfo = Record<string, unknown>;
