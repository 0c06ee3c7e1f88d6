/*
 * Runs the shared quick-game tests for OPPO.
 */
import { describeQuickGame } from "./quickGame";

describeQuickGame("oppo");
