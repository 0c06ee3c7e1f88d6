/*
 * An explosive barrel set between two men on the floor.
 */
import { ROOM, room, sufferL } from "../../dsl";
import { boomOn } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The barrel at 555 is exactly halfway between 470 and 640, 85 from each man.
 */
export default {
  idea: "Two men and a barrel between them: one throw by the barrel takes both.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room()],
  figures: [sufferL(470, ROOM.floor), sufferL(640, ROOM.floor)],
  props: [boomOn(555, ROOM.floor)],
} satisfies LevelDesc;
