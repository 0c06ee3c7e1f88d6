// Made by tools/levels/forge.ts: family "alcove", theme "earth", seed 1, knob 0.30, recipe 4.
import type { LevelDesc } from "../../types";

/**
 * Holds a man up on three stacked crates over the earth piece. Ground is 40 higher than 200 here,
 * topping out at 240, so crate centres run 272, 336, 400 and the stack ends at 432, exactly his
 * feet. The alcove's side walls start at 436, which leaves the crates below exposed to a shot.
 */
export default {
  idea: "Deadly ground below: shoot out the crates and let him fall; two tilted mirrors to bank off.",
  role: { x: 100, y: 446 },
  walls: [
    { x: 360, y: 216, w: 720, h: 48, look: "ground" },
    { x: 360, y: 1112, w: 720, h: 24 },
    { x: 12, y: 670, w: 24, h: 908 },
    { x: 708, y: 670, w: 24, h: 908 },
    { x: 111, y: 434, w: 173, h: 24, look: "wall" },
    { x: 185, y: 331, w: 24, h: 182 },
    { x: 337, y: 511, w: 20, h: 150 },
    { x: 437, y: 511, w: 20, h: 150 },
    { x: 387, y: 596, w: 120, h: 20, look: "wall" },
    { x: 562, y: 584, w: 156, h: 18, angle: 19, look: "plank" },
    { x: 242, y: 1004, w: 173, h: 18, angle: 24, look: "plank" },
  ],
  figures: [{ kind: "sufferL", x: 387, y: 432 }],
  props: [
    { piece: "earth", x: 360, y: 212, name: "earth" },
    { piece: "crate", x: 387, y: 272, name: "crate" },
    { piece: "crate", x: 387, y: 336, name: "crate1" },
    { piece: "crate", x: 387, y: 400, name: "crate2" },
  ],
} satisfies LevelDesc;
