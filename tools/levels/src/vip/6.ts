import { ROOM, ledge, room, suffer, vip } from "../../dsl";
import { boomOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The barrel sits by the hostage: shoot the men, not the barrel.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(300, 696, 600)],
  figures: [suffer(420, 600), vip(600, ROOM.floor)],
  props: [boomOn(520, ROOM.floor), sun(160, 1000)],
} satisfies LevelDesc;
