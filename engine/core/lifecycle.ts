/*
 * Gives components one shared, mutable object of optional slots, which starts empty, so a reader
 * must handle a slot that is still undefined. The type-only import is erased at build time and
 * adds no runtime dependency.
 */
import type { Component } from "./Component";

export interface TimerHost {
  schedule(
    target: object,
    cb: (dt: number) => void,
    interval: number,
    repeat: number,
    delay: number,
    paused: boolean,
  ): void;
  unschedule(target: object, cb: (dt: number) => void): void;
  unscheduleAll(target: object): void;
  pauseTarget(target: object): void;
  resumeTarget(target: object): void;
}

/** Slots the director fills so components reach it without a cycle. */
export const lifecycle: {
  scheduler?: TimerHost;
  onComponentEnabled?: (c: Component) => void;
  onComponentDisabled?: (c: Component) => void;
  deferComponentDestroy?: (c: Component) => void;
} = {};
