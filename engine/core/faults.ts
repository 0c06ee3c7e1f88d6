import { getConsole } from "../sys/console/ConsoleSink";
import { componentName } from "./componentRegistry";

/** Frames in which a fault that keeps coming back is counted before its count is written (10 s). */
export const FAULT_SUMMARY_FRAMES = 600;
/** Distinct faults remembered at once; beyond that the oldest is forgotten (and written in full again). */
const MAX_FAULTS = 64;
/** How often (in frames) the log looks for counts to write. */
const SCAN_FRAMES = 60;

interface Fault {
  where: string;
  /** repeats since the last line about it */
  repeats: number;
  /** the message of the latest repeat */
  last: string;
  /** the frame of the last line about it */
  written: number;
}

/**
 * Where the engine reports a callback that threw: the callback costs only itself and the frame goes on.
 * A fault is a callback and the place in the code that threw. Its first throw is written at once,
 * with its stack, as an error line of the engine's console; its repeats (whatever their message: it
 * may hold a changing value) are counted and written as one line with the count and the latest
 * message once every 10 s of frames while they go on. A fault quiet for that long is forgotten.
 */
class FaultLog {
  /**
   * Throws every reported error on instead of writing it, as if nothing caught it: the headless
   * harness sets it, so that a test sees a callback that throws fail where it threw.
   */
  rethrow = false;
  private faults = new Map<string, Fault>();
  private frame = 0;

  /** Reports `err`, thrown by the callback described by `where` (built only here, on the error path). */
  report(where: string, err: unknown): void {
    if (this.rethrow) throw err;
    const key = `${where}\n${throwSite(err)}`;
    const f = this.faults.get(key);
    if (f) {
      f.repeats++;
      f.last = errorMessage(err);
      return;
    }
    if (this.faults.size >= MAX_FAULTS) this.faults.delete(this.faults.keys().next().value as string);
    this.faults.set(key, { where, repeats: 0, last: "", written: this.frame });
    getConsole().error(`${where} threw ${errorText(err)}`);
  }

  /** Called once a frame by the director. */
  endFrame(): void {
    this.frame++;
    if (this.faults.size === 0 || this.frame % SCAN_FRAMES !== 0) return;
    for (const [key, f] of this.faults) {
      if (this.frame - f.written < FAULT_SUMMARY_FRAMES) continue;
      if (f.repeats === 0) {
        this.faults.delete(key);
        continue;
      }
      const secs = Math.round((this.frame - f.written) / 60);
      getConsole().error(`${f.where} threw ${f.repeats} more times in ${secs} s, lately ${f.last}`);
      f.repeats = 0;
      f.written = this.frame;
    }
  }

  /** Forgets every fault (a fresh engine). */
  reset(): void {
    this.faults.clear();
    this.frame = 0;
  }
}

export const faults = new FaultLog();

/** "Canvas/hub/role<Gunner>" for a component, the path for a node, the class name for anything else. */
export function describeOwner(owner: unknown): string {
  if (owner === null || owner === undefined) return "?";
  const o = owner as { node?: { path?: string; name?: string }; path?: string; name?: string };
  const ctor = (owner as object).constructor;
  const compName = ctor ? componentName(ctor) : undefined;
  if (o.node && typeof o.node === "object") {
    const at = o.node.path || o.node.name || "?";
    return `${at}<${compName ?? ctor?.name ?? "?"}>`;
  }
  if (typeof o.path === "string") return o.path || o.name || "(root)";
  return ctor?.name || typeof owner;
}

/** The first frame of the stack ("at f (file:line:col)"): where in the code it was thrown. */
function throwSite(err: unknown): string {
  const stack = err instanceof Error ? err.stack : undefined;
  if (typeof stack === "string") {
    const at = stack.indexOf("\n    at ");
    if (at >= 0) {
      const end = stack.indexOf("\n", at + 1);
      return stack.slice(at + 1, end < 0 ? undefined : end).trim();
    }
  }
  return err instanceof Error ? err.name : typeof err;
}

/** "Error: message" for an error, the text of anything else thrown. */
export function errorMessage(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  try {
    return String(err);
  } catch {
    // a value without a usable toString (Object.create(null), a throwing toString)
    return Object.prototype.toString.call(err);
  }
}

/** The message and, when there is one, the stack below it. */
function errorText(err: unknown): string {
  if (err instanceof Error && typeof err.stack === "string" && err.stack.includes(err.message)) return err.stack;
  return errorMessage(err);
}
