/*
 * Builds a single level from dsl helpers, pairing a raised figure with one on the floor below.
 */
import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import { light } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The ledge's last argument, 780, matches the suffer's y; change both together.
 */
export default {
  idea: "The gunman upstairs, the hostage right below him: a clean shot onto the shelf.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(480, 696, 780)],
  figures: [vip(600, ROOM.floor), suffer(590, 780)],
  props: [light(560, 1000)],
} satisfies LevelDesc;
