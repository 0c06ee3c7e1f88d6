/*
 * Registers the quick-game browser tests from ./quickGame with "vivo" as the variant.
 */
import { describeQuickGame } from "./quickGame";

describeQuickGame("vivo");
