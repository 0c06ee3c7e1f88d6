/**
 * Test page (not shipped): boots the real scenes "Start" then "Game" (the hub) and exposes
 * `window.__skel` to play skeleton animations over it, run the scene-change curtain and show a
 * picture loaded by address.
 */
import { res } from "../../engine/assets/assetManager";
import type { SkeletonData } from "../../engine/assets/SkeletonData";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Skeleton } from "../../engine/ui/Skeleton";
import { Sprite } from "../../engine/ui/Sprite";
import { globals, pop } from "../../game/shell/Globals";
import { TextureManager } from "../../game/shell/TextureManager";
import { startGame } from "./pageBoot";

const canvas = (): Node | null => director.getScene()?.getChildByName("Canvas") ?? null;
const steps: string[] = [];

function load(path: string): Promise<SkeletonData> {
  return new Promise((ok, fail) =>
    res().load<SkeletonData>(path, "skeleton", (err, d) => (err || !d ? fail(err) : ok(d))),
  );
}

async function main() {
  await startGame();
  const handle = {
    ready: () => director.getScene()?.name === "Game" && !!canvas()?.getChildByName("mainUI"),
    /** Plays a skeleton's animation on a node in the middle of the screen. */
    async play(path: string, anim: string, loop: boolean, scale = 1, premultiplied = false) {
      const d = await load(path);
      const n = new Node("e2eSkeleton");
      n.setScale(scale);
      const sk = n.addComponent(Skeleton);
      sk.premultipliedAlpha = premultiplied;
      sk.skeletonData = d;
      sk.setAnimation(0, anim, loop);
      canvas()?.addChild(n, 2000);
      return d.findAnimation(anim)?.duration ?? -1;
    },
    /** Holds the page's skeleton at `t` seconds into `anim`. */
    hold(anim: string, t: number) {
      const sk = canvas()?.getChildByName("e2eSkeleton")?.getComponent(Skeleton);
      if (!sk) return false;
      sk.setAnimation(0, anim, false);
      sk.timeScale = 1;
      sk.advance(t);
      sk.timeScale = 0;
      return true;
    },
    /** The page's skeleton's display: how many slot sprites show. */
    shownSlots() {
      const n = canvas()?.getChildByName("e2eSkeleton");
      const content = n && window.__engine.mirror.contentOf(n);
      const drawing = content?.children[0];
      return drawing ? drawing.children.filter((c: any) => c.visible).length : -1;
    },
    drop() {
      const n = canvas()?.getChildByName("e2eSkeleton");
      n?.removeFromParent();
      n?.destroy();
    },
    /** Closes the curtain, reloads the hub behind it and opens it again. */
    changeScene() {
      steps.length = 0;
      pop()!.showCurtainOut(() => {
        steps.push("covered");
        director.loadScene("Game", () => {
          steps.push("loaded");
          pop()!.showCurtainIn();
        });
      });
    },
    steps: () => steps.slice(),
    curtain: () => {
      const c = canvas()?.getChildByName("curtain");
      return c ? (c.getComponent(Skeleton)?.animation ?? "") : null;
    },
    /** Stops (0) or restarts (1) the curtain's animation clock, for a steady screenshot. */
    curtainSpeed(k: number) {
      const sk = canvas()?.getChildByName("curtain")?.getComponent(Skeleton);
      if (sk) sk.timeScale = k;
      return !!sk;
    },
    /** Whether the renderer has a visible display object for the curtain. */
    curtainDrawn() {
      const c = canvas()?.getChildByName("curtain");
      const view = c && window.__engine.mirror.viewOf(c);
      return !!view && view.visible && Reflect.get(view, "worldVisible") !== false;
    },
    canvasPaused: () => !!(canvas() as any)?._touchPaused,
    /** Shows a picture by address on a framed sprite, through the texture manager. */
    remote(url: string) {
      const tm = globals.textureManager!.getComponent(TextureManager)!;
      const n = new Node("remotePic");
      n.setPosition(0, 120);
      const sp = n.addComponent(Sprite);
      canvas()?.addChild(n, 2000);
      tm.updateTexture("e2e", url, "pic", sp, 300, 420);
      return true;
    },
    remoteShown: () => {
      const n = canvas()?.getChildByName("remotePic");
      const f = n?.getComponent(Sprite)?.spriteFrame;
      return f ? { w: f.texture.width, h: f.texture.height, scale: n!.scaleX, hasImage: !!f.texture.source } : null;
    },
  };
  window.__skel = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__skel`. */
export type SkeletonPage = Awaited<ReturnType<typeof main>>;

main().catch((e) => console.error(e));
