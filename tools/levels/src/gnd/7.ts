import { ROOM, ledge, room, sufferL } from "../../dsl";
import { crateOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A stack of crates: the blast breaks them, the grenade must get close first.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(360, 696, 560)],
  figures: [sufferL(640, 560)],
  props: [crateOn(420, 560, "crate"), crateOn(420, 624, "crate1"), crateOn(484, 560, "crate2"), sun(200, 1000)],
} satisfies LevelDesc;
