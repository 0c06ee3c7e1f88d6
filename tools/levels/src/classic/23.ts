import { block, ledge, post, room, sufferL } from "../../dsl";
import { earthAt, magicBoxAt, sun, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "Boxed in high above deadly ground, standing on a magic box: press the switch and let him fall.",
  role: { x: 110, y: 520 },
  walls: [
    ...room({ floor: 240 }),
    block(24, 240, 200, 520),
    post(505, 692, 930, 24),
    post(655, 692, 930, 24),
    ledge(493, 667, 950, 20),
  ],
  figures: [sufferL(580, 760)],
  props: [earthAt(240), magicBoxAt(580, 726, null), switchAt(380, 262, 0, "magicBox"), sun(160, 1000)],
} satisfies LevelDesc;
