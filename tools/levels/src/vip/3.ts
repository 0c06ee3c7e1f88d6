/*
 * Describes a level fired from a ledge at 640; the suffer figure's 250 is 15 above the block's
 * 235, so move both together.
 */
import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import { moveBlockAt } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "A hostage in front, the man on a lift behind him: shoot over the hostage's head, and mind the rebound.",
  role: { x: 110, y: 640 },
  walls: [...room(), ledge(24, 220, 640)],
  figures: [vip(380, ROOM.floor), suffer(580, 250)],
  props: [moveBlockAt(580, 235, { range: 240, speed: 0.5 })],
} satisfies LevelDesc;
