import { block, post, room, sufferL } from "../../dsl";
import { earthAt, magicBoxAt, sun, switchAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "He stands on a magic box above deadly ground; press the switch and let him fall.",
  role: { x: 110, y: 520 },
  walls: [...room({ floor: 240 }), block(24, 240, 200, 520), post(380, 460, 1100, 40)],
  figures: [sufferL(580, 760)],
  props: [earthAt(240), magicBoxAt(580, 726, null), switchAt(320, 262, 0, "magicBox"), sun(160, 1000)],
} satisfies LevelDesc;
