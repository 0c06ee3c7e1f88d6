import { ROOM, block, ledge, room, slab, suffer } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The tower: a tilted plank turns the shot up onto the roof.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), block(470, ROOM.floor, 640, 760), ledge(24, 200, 900), slab(300, 560, 150, -35)],
  figures: [suffer(555, 760)],
} satisfies LevelDesc;
