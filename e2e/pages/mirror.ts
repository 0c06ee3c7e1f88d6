/** Test page (not shipped): boots the engine with an empty scene and hands the tests its classes. */
import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { director } from "../../engine/core/Director";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { textMeasurementsKept } from "../../engine/render/LabelDrawer";
import * as ui from "../../engine/ui";
import { bootBrowser } from "../../web/boot";
import { designCanvas } from "./pageBoot";

async function main(): Promise<void> {
  const engine = await bootBrowser();
  const uis = await new Promise<SpriteAtlas | null>((ok) => res().load("uis", "atlas", (e, a) => ok(e ? null : a)));
  const scene = new Scene("MirrorTest");
  designCanvas(scene);
  director.runScene(scene);
  (window as any).__t = {
    Node,
    Scene,
    Color,
    director,
    ui,
    uis,
    renderer: engine.renderer,
    mirror: engine.renderer.mirror,
    textMeasurementsKept,
  };
  (window as any).__ready = true;
}

main().catch((e) => console.error(e));
