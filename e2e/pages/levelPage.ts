/**
 * What the level test pages share (not shipped): the running level's node and the controls to wait
 * for the game, enter a level and close the pop-ups over it.
 */
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { GameLogic } from "../../game/play/GameLogic";
import { LevelLoader } from "../../game/play/LevelLoader";
import { globals, levelModel, pop } from "../../game/shell/Globals";

const canvas = (): Node | null => director.getScene()?.getChildByName("Canvas") ?? null;

/** The running level's node, or null outside a level. */
export const levelNode = (): Node | null => canvas()?.getChildByName("levelPlay") ?? null;

export const levelControls = {
  ready: () => director.getScene()?.name === "Game" && !!levelModel()?.levelConfig,
  start(mode: string, n: number) {
    const c = canvas() as Node;
    // the loader and the rules sit on the scene's Canvas; add them when this checkout's scene lacks them
    if (!c.getComponent(LevelLoader)) c.addComponent(LevelLoader);
    if (!c.getComponent(GameLogic)) c.addComponent(GameLogic);
    if (globals.facade) globals.facade.selectedLevelType = mode;
    eventBus.emit("GO_LEVEL", n);
  },
  hasLevel: () => !!levelNode(),
  closePops() {
    for (let i = 0; i < 3; i++) pop()?.removeTop();
  },
};
