import { ROOM, post, room, suffer } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The crate room: the only way in is through the roof gap.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(430, ROOM.floor, 420), { x: 484, y: 430, w: 108, h: 20 }, { x: 660, y: 430, w: 72, h: 20 }],
  figures: [suffer(560, ROOM.floor)],
} satisfies LevelDesc;
