import { ROOM, ledge, room, suffer, sufferL } from "../../dsl";
import { boomOn, crossBlockOn, light } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A glass wall shields him: the grenade bounces off, the blast does not care.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(420, 696, 560), ledge(150, 330, 840)],
  figures: [sufferL(640, 560), suffer(220, 840)],
  props: [
    crossBlockOn(480, 560, "crossBlock"),
    crossBlockOn(480, 624, "crossBlock1"),
    boomOn(290, 840),
    light(560, 1000),
  ],
} satisfies LevelDesc;
