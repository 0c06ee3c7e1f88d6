/**
 * Test page (not shipped): the real game from its Splash scene, and `window.__faults.addThrower()`, which puts on the
 * canvas a label whose component changes its text and then throws, every frame, as a call into a
 * platform that does not fit would.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { bootBrowser, registerGameModules } from "../../web/boot";
import { runPage } from "./pageBoot";

class Thrower extends Component {
  updates = 0;
  protected override update(): void {
    this.updates++;
    const label = this.getComponent(Label);
    if (label) label.string = `frame ${this.updates}`;
    throw new Error("callStaticMethod(showToast, (Ljava/lang/String;)V): 2 arguments for 1");
  }
}
registerComponent("FaultsPageThrower", Thrower);

const handle = {
  addThrower(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) throw new Error("no canvas");
    const n = new Node("thrower");
    n.setPosition(0, -560);
    const l = n.addComponent(Label);
    l.fontSize = 28;
    l.lineHeight = 34;
    n.addComponent(Thrower);
    canvas.addChild(n);
  },
  updates(): number {
    return director.getScene()?.find("Canvas/thrower")?.getComponent(Thrower)?.updates ?? -1;
  },
};

/** What the page offers its tests as `window.__faults`. */
export type FaultsPage = typeof handle;

runPage("faults", async () => {
  // as the game's own page starts: the Splash scene, consent, the hub
  await bootBrowser();
  await registerGameModules();
  director.loadScene("Splash");
  window.__faults = handle;
});
