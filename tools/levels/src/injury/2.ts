import { ROOM, ledge, room, suffer, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Two shooters high on both sides: two shots out through the open roof.",
  role: { x: 360, y: ROOM.floor },
  walls: [...room({ top: false }), ledge(24, 220, 760), ledge(500, 696, 860)],
  figures: [suffer(110, 760), sufferL(600, 860)],
} satisfies LevelDesc;
