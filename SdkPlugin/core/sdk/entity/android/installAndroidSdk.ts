import { VEVUDEntry } from "../../../../VEVUDEntry";
import { SdkManager } from "../../SdkManager";
import { OppoAndroidSdk } from "./oppo/OppoAndroidSdk";
import { VivoAndroidSdk } from "./vivo/VivoAndroidSdk";
import { ZRAndroid } from "./ZRAndroid";

/**
 * Puts the Android app's SDK code in reach of start-up: the two channel adapters for the
 * advertising manager and the Java bridge for the facade. Other platforms never load this module.
 */
export function installAndroidSdk(): void {
  SdkManager.registerAdapter("VivoAndroidSdk", VivoAndroidSdk);
  SdkManager.registerAdapter("OppoAndroidSdk", OppoAndroidSdk);
  VEVUDEntry.androidBridge = ZRAndroid.getInstance;
}

installAndroidSdk();
