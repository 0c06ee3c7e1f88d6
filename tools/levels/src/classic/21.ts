// Teaches "canopy".
import { ROOM, ledge, post, room, sufferL } from "../../dsl";
import { earthAt, moveBlockAt, sun } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The canopy runs from x 535 to 625, so its middle is 580, the x shared by the lift and its rider.
 * Move the three together or the cover slips off him. He starts at 435 + 15 = 450.
 */
export default {
  idea: "He rides a lift behind a wall over deadly ground: a canopy over his top stop keeps dropping shots off him: shoot when he comes up, or knock him off.",
  role: { x: 110, y: ROOM.floor },
  walls: [...room(), post(420, ROOM.floor, 620, 40), ledge(535, 625, 900)],
  figures: [sufferL(580, 450)],
  props: [earthAt(ROOM.floor), moveBlockAt(580, 435, { range: 260, speed: 0.5 }), sun(160, 1000)],
} satisfies LevelDesc;
