import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Up on the roof: throw high enough to land the grenade on the ledge.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(430, 696, 620), post(430, 380, 620)],
  figures: [sufferL(610, 620)],
  props: [sun(150, 1000)],
} satisfies LevelDesc;
