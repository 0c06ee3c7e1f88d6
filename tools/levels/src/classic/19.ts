import { ROOM, room, sufferL } from "../../dsl";
import { crateOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A wall of crates: the bullet breaks through them.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room()],
  figures: [sufferL(620, ROOM.floor)],
  props: [
    crateOn(420, ROOM.floor, "crate"),
    crateOn(420, 264, "crate1"),
    crateOn(420, 328, "crate2"),
    crateOn(484, ROOM.floor, "crate3"),
    sun(600, 1000),
  ],
} satisfies LevelDesc;
