import { EventTarget } from "./EventTarget";

/** The engine's global event bus. */
export const eventBus = new EventTarget();
