/// <reference types="vite/client" />
import { afterEach, describe, expect, it } from "vitest";
import "../../engine/physics";
import "../../engine/ui";
import "../../SdkPlugin/VEVUDEntry";
import { director } from "../../engine/core/Director";
import { Harness } from "../../engine/testing/Harness";
import { MiniRuntime } from "../../SdkPlugin/core/sdk/entity/mini/MiniRuntime";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import { installOppo } from "./installOppo";
import { installVivo } from "./installVivo";

// every component of the game registers itself, as in the browser
import.meta.glob(["../../game/**/*.ts", "!../../game/**/*.test.ts", "!../../game/**/test/**"], { eager: true });

// Both the installed runtime and the director are shared by the whole module, so they are cleared
// here. Otherwise the OPPO case would start with the Vivo runtime and the last scene still in
// place.
afterEach(() => {
  MiniRuntime.install(null);
  director.reset();
});

describe.each([
  ["vivo-game", installVivo, "VivoMiniSdk"],
  ["oppo-game", installOppo, "OppoMiniSdk"],
] as const)("the game on %s, headless", (platform, install, adapter) => {
  it("a fresh profile is asked for consent with PolicyMini; the hub then shows its native banner", () => {
    const qg = install();
    const h = Harness.boot({ platform });
    h.loadScene("Splash");
    h.step(3);
    expect(h.find("Canvas/PolicyMini")).not.toBeNull();
    expect(VEVUD.sdk!.advertControlIns.constructor.name).toBe(adapter);
    h.tap("Canvas/PolicyMini/Control/AgreeBtn");
    // Two conditions must hold together, because the scene's name alone does not prove that mainUI
    // is already under the Canvas. The 900 bounds the wait.
    h.runUntil(() => director.getScene()?.name === "Game" && !!h.find("Canvas/mainUI"), 900);
    h.advance(1000);
    // Filtering by state leaves out ads that were created but are not on screen, so a second
    // banner showing at once would fail the length check.
    const banner = qg.adsOf("createCustomAd").filter((a) => a.state === "showing");
    expect(banner).toHaveLength(1);
    expect(qg.unobservedRejections).toBe(0);
    expect(h.console.texts("error")).toEqual([]);
  });
});
