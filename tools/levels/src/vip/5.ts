/*
 * Sets man and hostage on one ledge at y 600, 140 pixels apart, in a room built without its top.
 */
import { ROOM, ledge, room, sufferL, vip } from "../../dsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The hostage stands behind the man: come down on him steeply so the shot stops short of the hostage.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room({ top: false }), ledge(400, 696, 600)],
  figures: [sufferL(480, 600), vip(620, 600)],
} satisfies LevelDesc;
