import { assetManager } from "../../engine/assets/assetManager";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { director } from "../../engine/core/Director";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import type { Sprite } from "../../engine/ui/Sprite";

/** Whether the screens load this address: promoted-game pictures are http(s) addresses. */
export const isPictureAddress = (url: unknown): url is string => typeof url === "string" && /^https?:\/\//i.test(url);

/** Pictures of promoted games, loaded by address through the engine; the answer comes on a later frame. */
export const RemotePicture = {
  load(url: string, cb: (err: Error | null, frame: SpriteFrame | null) => void): void {
    if (!isPictureAddress(url)) {
      director.callLater(() => cb(new Error(`not a picture address: ${String(url)}`), null));
      return;
    }
    assetManager.loadRemote(url, (err, tex) =>
      cb(tex ? null : (err ?? new Error(`picture failed: ${url}`)), tex ? SpriteFrame.whole(tex, url) : null),
    );
  },

  /** Puts the picture on the sprite once it is there (unless the sprite has gone); a failure is a log line. */
  show(sprite: Sprite | null, url: string, done?: (sprite: Sprite) => void): void {
    if (!sprite) return;
    this.load(url, (err, frame) => {
      if (!frame) {
        getConsole().log(`picture ${url}: ${err?.message ?? "none"}`);
        return;
      }
      if (!sprite.node?.isValid) return;
      sprite.spriteFrame = frame;
      done?.(sprite);
    });
  },
};
