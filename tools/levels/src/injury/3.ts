/*
 * Describes one level in which helpers place a figure and his barrel on the floor beneath a shelf.
 */
import { ROOM, ledge, room, suffer } from "../../dsl";
import { boomOn } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * Figure and barrel both take ROOM.floor, so they follow the room if its floor changes. The role's
 * 760 is a plain copy of its ledge's height and must be edited with it.
 */
export default {
  idea: "Under the shelf, from up high: in off the floor or into his barrel, and keep clear of the rebounds.",
  role: { x: 120, y: 760 },
  walls: [...room(), ledge(24, 240, 760), ledge(460, 696, 440, 24)],
  figures: [suffer(596, ROOM.floor)],
  props: [boomOn(662, ROOM.floor)],
} satisfies LevelDesc;
