/*
 * Hostage below, enemy on a ledge above.
 */
import { ROOM, ledge, room, sufferL, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * The man's 520 is the ledge height; x 560 keeps the hostage beneath it.
 */
export default {
  idea: "A hostage on the floor, the man on the shelf above him: aim high.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(420, 696, 520)],
  figures: [vip(560, ROOM.floor), sufferL(600, 520)],
} satisfies LevelDesc;
