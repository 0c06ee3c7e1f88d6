import { getConsole } from "../../../engine/sys/console/ConsoleSink";
import { getClock } from "../../../engine/sys/services";
import { localDate } from "../../../engine/sys/clock/time";
import { setStatsVisible } from "../../../engine/ui/stats";

const STYLE_INFO = "color:#ee7700;";
const STYLE_WARN = "color:Violet;";
const STYLE_ERROR = "color:#ff0000;";

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

/** Message of any kind as text: texts unchanged, errors by message, other values as JSON where possible. */
export function logText(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return message.message;
  if (message !== null && typeof message === "object") {
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

/** JSON text of an error or value for log lines; an Error gives its name and message. */
export function jsonText(value: unknown): string {
  try {
    if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
    const s = JSON.stringify(value);
    return s === undefined ? String(value) : s;
  } catch {
    return String(value);
  }
}

/** "[SdkBase.ts->showAd]" from the first stack frame outside the logger; "" when none can be read. */
function callSiteTag(): string {
  const stack = new Error().stack;
  if (!stack) return "";
  for (const raw of stack.split("\n").slice(1)) {
    const line = raw.trim();
    if (!line.startsWith("at ") && !line.includes("@")) continue;
    if (line.includes("ZRLogger")) continue;
    // V8: "at Class.method (path/File.ts:1:2)" or "at path/File.ts:1:2"; others: "method@path/File.ts:1:2"
    let fn = "";
    let loc = line;
    const v8 = /^at (?:async )?(.*?) \((.*)\)$/.exec(line);
    if (v8) {
      fn = v8[1]!;
      loc = v8[2]!;
    } else if (line.startsWith("at ")) {
      loc = line.slice(3);
    } else {
      const at = line.indexOf("@");
      fn = line.slice(0, at);
      loc = line.slice(at + 1);
    }
    const file = /([^/\\]+?)\.([A-Za-z]+)(?:\?[^:]*)?(?::\d+)*$/.exec(loc);
    if (!file) return "";
    const method =
      fn
        .split(".")
        .pop()
        ?.replace(/^new /, "")
        .replace(/^<anonymous>$/, "") ?? "";
    const cls = fn.includes(".") ? fn.split(".")[fn.split(".").length - 2]! : file[1]!;
    // V8 names the receiver of a static method "Function": no class to show then, only the file
    const name = /^[A-Za-z_$][\w$]*$/.test(cls) && cls !== "Object" && cls !== "Function" ? cls : file[1]!;
    return method ? `[${name}.${file[2]}->${method}]` : `[${name}.${file[2]}]`;
  }
  return "";
}

function stamp(): string {
  const d = localDate(getClock());
  return `[${pad(d.hours, 2)}:${pad(d.minutes, 2)}:${pad(d.seconds, 2)}:${pad(d.ms, 3)}]`;
}

/** The SDK's diagnostic lines: a style, the local time, the call site and the message. */
export class ZRLogger {
  /** Lines print only while set; on from process start until start-up applies the configuration. */
  static isDebug = true;

  static SetDebug(flag: boolean): void {
    ZRLogger.isDebug = !!flag;
    setStatsVisible(ZRLogger.isDebug);
  }

  static Info(message: unknown): void {
    if (ZRLogger.isDebug) getConsole().log(ZRLogger.line(message), STYLE_INFO);
  }

  static Warn(message: unknown): void {
    if (ZRLogger.isDebug) getConsole().log(ZRLogger.line(message), STYLE_WARN);
  }

  static Error(message: unknown): void {
    if (ZRLogger.isDebug) getConsole().log(ZRLogger.line(message), STYLE_ERROR);
  }

  private static line(message: unknown): string {
    return stamp() + callSiteTag() + logText(message);
  }
}
