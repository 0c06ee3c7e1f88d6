import { setNativeSide } from "../../engine/sys/NativeBridge";
import { AndroidJavaSide, defaultScript, type JavaSideScript, Kind } from "./AndroidJavaSide";
import { BrowserJavaSideView } from "./BrowserJavaSideView";
import type { JavaSideView } from "./JavaSideView";

/** Installs a fresh stand-in of the Android app's Java side as the engine's native side, and returns it. */
export function installAndroidJavaSide(
  script: Partial<JavaSideScript> = {},
  view: JavaSideView | null = null,
): AndroidJavaSide {
  const side = new AndroidJavaSide(script, view);
  setNativeSide(side);
  return side;
}

/** The Java side in the browser: its placeholders drawn over `canvas`; videos and interstitials wait for their buttons. */
export function installBrowserJavaSide(canvas: HTMLCanvasElement): AndroidJavaSide {
  const script = defaultScript();
  for (const kind of [Kind.Insert, Kind.InsertVideo, Kind.NativeInsert]) script.adverts[kind]!.close = "view";
  script.adverts[Kind.Video] = { load: "view", loadAfterMs: 0, close: "view", closeAfterMs: 0 };
  return installAndroidJavaSide(script, new BrowserJavaSideView(canvas));
}
