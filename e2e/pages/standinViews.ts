/**
 * Test page (not shipped): the stand-ins' placeholder views over a bare canvas, with no game
 * running, so a test can tap a placeholder the moment it appears.
 */
import { Kind } from "../../platforms/android/AndroidJavaSide";
import { BrowserJavaSideView } from "../../platforms/android/BrowserJavaSideView";
import type { StandInAd } from "../../platforms/quickgame/StandInAd";
import { StandInView } from "../../platforms/quickgame/StandInView";

document.body.style.margin = "0";
const canvas = document.createElement("canvas");
canvas.style.cssText = "position:absolute;left:0;top:0;width:450px;height:800px;background:#345";
document.body.appendChild(canvas);

/** What the placeholders reported, in order ("android:early", "quick:ended", ...). */
const outcomes: string[] = [];
/** Milliseconds from the last placeholder's appearance to the first press after it. */
let shownAt = 0;
let pressedAfter: number | null = null;
document.addEventListener(
  "pointerdown",
  () => {
    pressedAfter ??= performance.now() - shownAt;
  },
  true,
);
const shown = () => {
  shownAt = performance.now();
  pressedAfter = null;
};

const android = new BrowserJavaSideView(canvas);
const quick = new StandInView(() => "VideoAd");
const handle = {
  outcomes,
  pressedAfter: () => pressedAfter,
  androidVideo: () => {
    android.showAdvert(Kind.Video, {
      close: (how) => outcomes.push(`android:${how}`),
      fail: () => outcomes.push("android:fail"),
    });
    shown();
  },
  androidAdvert: (kind: number) => {
    android.showAdvert(kind, {
      close: (how) => outcomes.push(`android:${how}`),
      fail: () => outcomes.push("android:fail"),
    });
    shown();
  },
  quickVideo: () => {
    const ad = {
      call: "createRewardedVideoAd",
      options: {},
      finish: (how: string) => outcomes.push(`quick:${how}`),
      fail: () => outcomes.push("quick:fail"),
    };
    quick.add(ad as unknown as StandInAd);
    shown();
  },
};
window.__views = handle;

/** What the page offers its tests as `window.__views`. */
export type ViewsPage = typeof handle;
