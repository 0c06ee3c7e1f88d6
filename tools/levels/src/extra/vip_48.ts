/*
 * A raised shooter faces two enemies and a hostage.
 */
import { ROOM, ledge, room, sufferL, vip } from "../../dsl";
import { boomOn } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Hostage, barrel and first man share the 420 ledge; the second man is on the floor beneath it.
 */
export default {
  idea: "A hostage between two men; the barrel by the far man is too close to the hostage: shoot them, not it.",
  role: { x: 110, y: 600 },
  walls: [...room(), ledge(24, 220, 600), ledge(330, 696, 420)],
  figures: [sufferL(400, 420), vip(500, 420), sufferL(620, ROOM.floor)],
  props: [boomOn(660, 420)],
} satisfies LevelDesc;
