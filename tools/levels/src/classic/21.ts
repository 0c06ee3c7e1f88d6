import { ROOM, post, room, sufferL } from "../../dsl";
import { moveBlockAt, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "He rides a lift behind a wall: shoot when he comes up.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(420, ROOM.floor, 620, 40)],
  figures: [sufferL(580, 360)],
  props: [moveBlockAt(580, 345, { range: 420, speed: 2 }), sun(160, 1000)],
} satisfies LevelDesc;
