/*
 * A high perch facing a man on the floor.
 */
import { ROOM, ledge, room, sufferL } from "../../dsl";
import type { LevelDesc } from "../../types";

/**
 * The role's 700 must match the ledge height.
 */
export default {
  idea: "Wounded on the shelf: one shot down at the man, and keep out of its rebound.",
  role: { x: 100, y: 700 },
  walls: [...room(), ledge(24, 220, 700)],
  figures: [sufferL(600, ROOM.floor)],
} satisfies LevelDesc;
