import { ROOM, block, ledge, room, suffer, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A tower and a bunker: one shot for both, none for you.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), block(300, ROOM.floor, 420, 640), ledge(540, 696, 560), ledge(540, 696, 760)],
  figures: [suffer(360, 640), sufferL(620, 560)],
} satisfies LevelDesc;
