/**
 * Test page (not shipped): the Xiaomi adapter built directly, since the SDK's start-up detects no
 * such platform. Open with `?platform=xiaomi` so that the Xiaomi stand-in runtime is installed.
 */
import { director } from "../../engine/core/Director";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { getPlatform } from "../../engine/sys/Platform";
import { Canvas } from "../../engine/ui/Canvas";
import { Label } from "../../engine/ui/Label";
import { AdType } from "../../SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "../../SdkPlugin/core/sdk/SdkManager";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { VEVUDConfig } from "../../SdkPlugin/VEVUDConfig";
import { bootBrowser } from "../../web/boot";
import { designCanvas } from "./pageBoot";

async function main() {
  // The platform read for the title and the SDK built below both come after the engine's start-up.
  await bootBrowser();
  const scene = new Scene("Xiaomi");
  const canvas = designCanvas(scene);
  canvas.addComponent(Canvas);
  const title = new Node("title");
  title.color = Color.fromHex("#ffffff");
  const label = title.addComponent(Label);
  label.fontSize = 36;
  // Shows the detected platform on screen, so a page opened without the query is easy to spot.
  label.string = `Xiaomi 适配器 · ${getPlatform().platform}`;
  canvas.addChild(title);
  director.runScene(scene);

  // The channel is named outright here instead of being detected; the empty `xiaomi` entry
  // supplies no ad settings of its own.
  const config = new VEVUDConfig(
    { Debug: true, AdSwitch: true, mini: { xiaomi: {} } },
    PlatformEnum.MiniGame,
    ChannelEnum.XiaoMi,
  );
  const sdk = new SdkManager(config);
  // Shared globally, so code that reaches the SDK through `VEVUD` gets this same instance.
  VEVUD.sdk = sdk;
  // One entry for each time the video callback runs, in order, holding the flag it was given. The
  // handle exposes this same array, so tests see later entries too.
  const closes: boolean[] = [];
  const handle = {
    adapter: sdk.advertControlIns.constructor.name,
    closes,
    video: () => sdk.showAd(AdType.VideoAd, (done) => closes.push(done)),
    // No callback is passed, so an interstitial adds nothing to `closes`.
    insert: () => sdk.showAd(AdType.InsertAd),
  };
  // Assigned last, so its presence tells a test that the adapter is built.
  window.__xiaomi = handle;
  return handle;
}

/** What the page offers its tests as `window.__xiaomi`. */
export type XiaomiPage = Awaited<ReturnType<typeof main>>;

main();
