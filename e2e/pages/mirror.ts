/** Test page (not shipped): boots the engine with an empty scene and hands the tests its classes. */
import { res } from "../../engine/assets/assetManager";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import { director } from "../../engine/core/Director";
import { Color } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { textMeasurementsKept } from "../../engine/render/LabelDrawer";
import { emptyTableKeys } from "../../engine/render/pixiTables";
import * as ui from "../../engine/ui";
import { bootBrowser } from "../../web/boot";
import { designCanvas } from "./pageBoot";

async function main() {
  const engine = await bootBrowser();
  // Turns the loader's callback into a promise. An atlas that comes without an error still
  // resolves; if both are missing, the fallback error gives the rejection a message.
  const uis = await new Promise<SpriteAtlas>((ok, fail) =>
    res().load<SpriteAtlas>("uis", "atlas", (e, a) => (a ? ok(a) : fail(e ?? new Error("no atlas uis")))),
  );
  const scene = new Scene("MirrorTest");
  designCanvas(scene);
  director.runScene(scene);
  const handle = {
    Node,
    Scene,
    Color,
    director,
    ui,
    uis,
    renderer: engine.renderer,
    mirror: engine.renderer.mirror,
    textMeasurementsKept,
    // Wrapped so that tests needn't pass the renderer, and so that each call reads the tables as
    // they are then.
    emptyTableKeys: () => emptyTableKeys(engine.renderer.app.renderer),
  };
  // Set before `__ready`, so whoever waits for the flag finds the handle in place.
  window.__mirror = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__mirror`. */
export type MirrorPage = Awaited<ReturnType<typeof main>>;

// After a failure `__ready` stays unset, so a waiting test times out and this log line holds the
// cause.
main().catch((e) => console.error(e));
