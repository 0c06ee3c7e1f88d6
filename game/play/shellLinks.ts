// Where level play reaches the shell: the facade node and its models, the sound manager, the
// event names and the SDK's banner. Kept in one place so the play components stay small.
import { eventBus } from "../../engine/core/eventBus";
import { AdType, VEVUD } from "../../SdkPlugin/VEVUD";
import type { Facade, FacadeNode } from "../shell/Facade";
import { globals, gameModel as shellGameModel, levelModel as shellLevelModel, soundManager } from "../shell/Globals";
import { type ModuleEvent, ModuleEventEnum } from "../shell/ModuleEventEnum";

export const levelModel = shellLevelModel;
export const gameModel = shellGameModel;

export function facadeNode(): FacadeNode | null {
  return globals.facade?.isValid ? globals.facade : null;
}

export function facadeComp(): Facade | null {
  return facadeNode()?.getComponent("Facade") ?? null;
}

export function playEffect(name: string): void {
  soundManager()?.playEffect(name);
}

export function pauseBGM(): void {
  soundManager()?.pauseBGM();
}

export function emitEvent(name: ModuleEvent, ...args: unknown[]): void {
  eventBus.emit(ModuleEventEnum[name], ...args);
}

/** Asks the SDK for the bottom banner. */
export function showBottomBanner(): void {
  VEVUD.sdk?.showAd(AdType.NativeExpressBannerAd);
}
