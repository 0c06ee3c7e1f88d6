/*
 * Stacks crates in steps of 64 both ways, two high at x 420 and one at 484, so they touch; the
 * lift and its rider share x 625, past the ledge's end.
 */
import { ROOM, ledge, room, sufferL } from "../../dsl";
import { crateOn, moveBlockAt, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A stack of crates by a lift: the blast breaks them, the grenade must get close to the man riding it.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(360, 548, 560)],
  figures: [sufferL(625, 560)],
  props: [
    crateOn(420, 560, "crate"),
    crateOn(420, 624, "crate1"),
    crateOn(484, 560, "crate2"),
    moveBlockAt(625, 545, { range: 160, speed: 0.5 }),
    sun(200, 1000),
  ],
} satisfies LevelDesc;
