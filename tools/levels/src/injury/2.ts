/*
 * Describes a single level, with shared helpers laying out the room, ledges, lone figure and its
 * moving block.
 */
import { ledge, post, room, sufferL } from "../../dsl";
import { moveBlockAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The role's 870 matches its ledge, and the post rises from that height to 930 at the ledge's
 * right end. The figure and the lift share x 600, with the feet 15 above the block's y; move them
 * together.
 */
export default {
  idea: "Wounded in the lookout: one shot down at the man on the lift, and the roof keeps most rebounds off you.",
  role: { x: 100, y: 870 },
  walls: [...room(), ledge(24, 200, 870), ledge(24, 200, 1032), post(200, 870, 930, 20)],
  figures: [sufferL(600, 250)],
  props: [moveBlockAt(600, 235, { range: 200, speed: 0.5 })],
} satisfies LevelDesc;
