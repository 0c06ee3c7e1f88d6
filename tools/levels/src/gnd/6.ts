/*
 * Crowds a ledge so that one throw can do everything: the barrel at 528 sits about 63 units from
 * each enemy, while the hostage is far off on a high left ledge.
 */
import { ROOM, ledge, post, room, sufferL, vip } from "../../dsl";
import { boomOn, crateOn, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

export default {
  idea: "The last stand: a barrel, a hostage and a crate wall; one throw.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), ledge(330, 696, 520), post(330, 360, 520, 30), ledge(24, 260, 860)],
  figures: [sufferL(466, 520), sufferL(592, 520), vip(80, 860)],
  props: [crateOn(400, 520, "crate"), crateOn(400, 584, "crate1"), boomOn(528, 520), sun(500, 1000)],
} satisfies LevelDesc;
