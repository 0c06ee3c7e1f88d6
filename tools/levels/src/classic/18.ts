/*
 * Builds a closed bunker whose barrel is set off from outside by a switch.
 */
import { ROOM, ledge, post, room, suffer, sufferL } from "../../dsl";
import { boomOn, switchOn } from "../../propDsl";
import type { LevelDesc } from "../../types";

/**
 * The slot lies between the roof top at 460 and the shelf's underside at 525 - 20 = 505, so it is
 * 45 high. Raising the roof narrows it and must move the switch too.
 */
export default {
  idea: "The bunker is sealed; the red switch on its roof sets off the barrel inside: thread the slot under the shelf to press it.",
  role: { x: 110, y: ROOM.floor },
  walls: [
    ...room(),
    ledge(380, 696, 460, 30),
    post(380, ROOM.floor, 460, 30),
    ledge(400, 696, 525, 20),
    post(400, 525, 900),
  ],
  figures: [suffer(480, ROOM.floor), sufferL(630, ROOM.floor)],
  props: [boomOn(560, ROOM.floor, "boom", false), switchOn(560, 460, "boom")],
} satisfies LevelDesc;
