/*
 * Describes a small level through the shared helpers: the enemy and a ball are set at y 640, while
 * the barrel is 80 pixels from the hostage on the floor.
 */
import { ROOM, ledge, room, slab, suffer, vip } from "../../dsl";
import { ballOn, boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The barrel sits by the hostage: shoot the men, not the barrel.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(300, 540, 640), slab(600, 900, 150, -20)],
  figures: [suffer(420, 640), vip(600, ROOM.floor)],
  props: [boomOn(520, ROOM.floor), ballOn(340, 640), sun(160, 1000)],
} satisfies LevelDesc;
