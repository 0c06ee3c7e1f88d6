import { res } from "../engine/assets/assetManager";
import type { SpriteFrame } from "../engine/assets/SpriteFrame";
import { director } from "../engine/core/Director";
import { Color } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { getConsole } from "../engine/sys/console/ConsoleSink";
import { getPlatform } from "../engine/sys/Platform";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { type BrowserEngine, bootBrowser, registerGameModules } from "./boot";
import { playHere } from "./playHere";

/** Shown while the game has no "Splash" scene (or it fails to load), so the page is never blank. */
function placeholderScene(why: string): Scene {
  const scene = new Scene("Placeholder");
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  const title = new Node("title");
  title.y = 40;
  const t = title.addComponent(Label);
  t.fontSize = 48;
  t.lineHeight = 60;
  t.string = "Ricochet Marksman";
  canvas.addChild(title);
  const note = new Node("note");
  note.y = -40;
  const n = note.addComponent(Label);
  n.fontSize = 24;
  n.lineHeight = 32;
  n.string = why;
  note.opacity = 160;
  canvas.addChild(note);
  return scene;
}

/**
 * `?platform=android`: the SDK's Android code and the stand-in of the app's Java side, loaded only
 * here. `&channel=oppo` builds the app of that channel (the configuration's `android.Channel`).
 */
async function startAndroid(engine: BrowserEngine): Promise<void> {
  const [{ installAndroidSdk }, { installBrowserJavaSide }] = await Promise.all([
    import("../SdkPlugin/core/sdk/entity/android/installAndroidSdk"),
    import("../platforms/android/installAndroidJavaSide"),
  ]);
  installAndroidSdk();
  installBrowserJavaSide(engine.renderer.canvas);
  const channel = new URLSearchParams(location.search).get("channel");
  if (!channel) return;
  await new Promise<void>((done) =>
    engine.bundle.load("sdk/AdConfig", "json", (err, asset: any) => {
      if (err || !asset?.json?.android) getConsole().error(`channel ${channel}: no Android configuration`);
      else asset.json.android.Channel = channel;
      done();
    }),
  );
}

/**
 * The loading screen's background (the one the "Splash" scene opens with) drawn as soon as its picture
 * is in, while the game's code and the Splash scene are still loading.
 */
function showLoadingArt(): void {
  res().load<SpriteFrame>("modeBg", "spriteFrame", (err, frame) => {
    if (err || !frame || director.getScene()) return;
    const scene = new Scene("Loading");
    const canvas = new Node("Canvas");
    canvas.setPosition(360, 640);
    canvas.setContentSize(720, 1280);
    scene.addChild(canvas);
    const bg = new Node("Bg");
    bg.setContentSize(720, 1280);
    bg.color = Color.fromHex("#ffde59");
    const s = bg.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = frame;
    canvas.addChild(bg);
    director.runScene(scene);
  });
}

async function main(): Promise<void> {
  const engine = await bootBrowser({ onPackage: (b) => b.has("scenes/Splash") && showLoadingArt() });
  // the loading screen's art is drawn before the game's code runs (a long task)
  if (director.getScene()?.name === "Loading") await new Promise((ok) => requestAnimationFrame(ok));
  await registerGameModules();
  if (getPlatform().platform === "android") await startAndroid(engine);
  if (!engine.bundle.has("scenes/Splash")) {
    director.runScene(placeholderScene("加载中… (no Splash scene yet)"));
    return;
  }
  await playHere();
  director.loadScene("Splash", (err) => {
    if (err) {
      getConsole().error(`Splash failed: ${err.message}`);
      director.runScene(placeholderScene("Splash failed to load"));
    }
  });
}

main().catch((e) => {
  getConsole().error(`the game failed to start: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
});
