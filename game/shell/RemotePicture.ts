import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Texture } from "../../engine/assets/Texture";
import { director } from "../../engine/core/Director";
import { getConsole } from "../../engine/sys/ConsoleSink";
import type { Sprite } from "../../engine/ui/Sprite";

/** Fetches a picture by address; may answer at any time. */
export type PictureLoader = (url: string, cb: (err: Error | null, tex: Texture | null) => void) => void;

let loader: PictureLoader | null = null;

/** Whether the screens load this address: promoted-game pictures are http(s) addresses. */
export const isPictureAddress = (url: unknown): url is string => typeof url === "string" && /^https?:\/\//i.test(url);

/** Pictures of promoted games, loaded by address; the answer always comes on a later frame. */
export const RemotePicture = {
  install(l: PictureLoader | null): void {
    loader = l;
  },

  load(url: string, cb: (err: Error | null, frame: SpriteFrame | null) => void): void {
    const later = (err: Error | null, frame: SpriteFrame | null) => director.callLater(() => cb(err, frame));
    if (!isPictureAddress(url)) return later(new Error(`not a picture address: ${String(url)}`), null);
    if (!loader) return later(new Error(`no picture loader: ${url}`), null);
    let answered = false;
    loader(url, (err, tex) => {
      if (answered) return;
      answered = true;
      later(tex ? null : (err ?? new Error(`picture failed: ${url}`)), tex ? SpriteFrame.whole(tex, url) : null);
    });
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
