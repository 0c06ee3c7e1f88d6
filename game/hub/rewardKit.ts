// Small shared pieces of the reward screens: advertisement words, atlas frames, the reward art.
import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";

/** Requests the big native card under a pop-up. */
export function showBigCard(): void {
  VEVUD.sdk?.showAd(AdType.NativeExpressBigAd);
}
export function hideBanner(): void {
  VEVUD.sdk?.hideAd(AdType.NativeExpressBannerAd);
}
export function showBanner(): void {
  VEVUD.sdk?.showAd(AdType.NativeExpressBannerAd);
}
/** A pop-up goes away: the big card goes, the bottom banner comes back. */
export function leaveBigCard(): void {
  VEVUD.sdk?.hideAd(AdType.NativeExpressBigAd);
  showBanner();
}

/** Calls `cb` with the atlas once it is loaded (at once when cached, else on a later frame). */
export function withAtlas(name: "roles" | "uis", cb: (atlas: SpriteAtlas) => void): void {
  const cached = res().get<SpriteAtlas>(name, "atlas");
  if (cached) {
    cb(cached);
    return;
  }
  res().load<SpriteAtlas>(name, "atlas", (err, atlas) => {
    if (!err && atlas) cb(atlas);
  });
}

/** Skin frame names: "Marksman_Role_Body_0" + id etc. */
export const skinBody = (id: number | string): string => `Marksman_Role_Body_0${id}`;
export const skinArm = (id: number | string): string => `Marksman_Role_AimArm_0${id}`;
export const skinHead = (id: number | string): string => `Role_0${id}_head`;

const REWARD_CHILDREN = ["cash", "strength", "video", "skin"] as const;

/**
 * Shows the reward art of a sign-in row on a node with the children "cash", "strength", "video" and
 * "skin" (the last with "head" and "New Sprite"), and its amount on `count`. `withArm` also shows
 * the aim arm of a skin on "New Sprite".
 */
export function showRewardArt(
  art: Node | null,
  count: Label | null,
  row: { AwardType: number; AwardNum: number },
  withArm: boolean,
): void {
  const type = Number(row.AwardType);
  if (art) {
    REWARD_CHILDREN.forEach((name, i) => {
      const child = art.getChildByName(name);
      if (child) child.active = type === i + 1;
    });
  }
  if (count) {
    count.node.active = type === 1 || type === 2;
    count.string = `x${row.AwardNum}`;
  }
  if (type !== 4 || !art) return;
  const skin = art.getChildByName("skin");
  withAtlas("roles", (atlas) => {
    if (!skin?.isValid) return;
    skin.getChildByName("head")?.getComponent(Sprite)?.setFrameByName(atlas, skinBody(row.AwardNum));
    if (withArm) skin.getChildByName("New Sprite")?.getComponent(Sprite)?.setFrameByName(atlas, skinArm(row.AwardNum));
  });
}

/** Plain text of a log value. */
export function asText(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
