import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Shared helpers of the screens. */
export const CommonFunc = {
  /** Whole seconds as "mm:ss", or "h:mm:ss" from one hour on. */
  changeNumToTime(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    let m = Math.floor(s / 60);
    const h = Math.floor(m / 60);
    let text = "";
    if (h > 0) {
      text = `${h}:`;
      m %= 60;
    }
    return `${text}${two(m)}:${two(s % 60)}`;
  },

  /** Shows the video form (kind 1) or the share form (kind 2) of a reward button. */
  setShareADShow(kind: number, videoNode: Node | null, shareNode: Node | null, label?: Label | null): void {
    if (kind === 1) {
      if (videoNode) videoNode.active = true;
      if (label) label.string = "看视频";
    } else if (kind === 2) {
      if (shareNode) shareNode.active = true;
      if (label) label.string = "去分享";
    }
  },
};
