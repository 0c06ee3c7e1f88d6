import { EventTarget } from "../core/EventTarget";
import { getPlatform } from "./Platform";

/** A value that crosses to the native side: a whole number, a flag or a text. */
export type NativeValue = number | boolean | string;

/** The native side of a native app shell: its static methods, called by class path, name and type signature. */
export interface NativeSide {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeValue[]): unknown;
}

let side: NativeSide | null = null;

/**
 * The application-level event target: the native side raises named events on it with text
 * arguments; the engine's own code never does.
 */
export const appEvents = new EventTarget();

/** Installs the native side (the native app shell or its stand-in); `null` removes it. */
export function setNativeSide(next: NativeSide | null): void {
  side = next;
}

/** Whether the bridge reaches a native side: a native platform with its native side installed. */
export function hasNativeSide(): boolean {
  return side !== null && getPlatform().isNative;
}

/**
 * Calls a static method of the native side and returns what it returns. Without a native side
 * (any platform that is not a native app, or one whose native side is missing) this throws.
 */
export function callStaticMethod(
  className: string,
  methodName: string,
  signature: string,
  ...args: NativeValue[]
): unknown {
  const platform = getPlatform();
  const call = `${className}.${methodName}${signature}`;
  if (!platform.isNative)
    throw new Error(`native bridge: platform "${platform.platform}" has no native side (${call})`);
  if (!side) throw new Error(`native bridge: no native side installed on "${platform.platform}" (${call})`);
  return side.callStaticMethod(className, methodName, signature, ...args);
}

/** Drops the native side and every application-level listener (a fresh headless boot). */
export function resetNativeBridge(): void {
  side = null;
  appEvents.removeAll();
}
