import { BrowserConsole } from "./BrowserConsole";
import { NodeConsole } from "./NodeConsole";

/** Where log lines go. `style` is a CSS text that a browser console applies to the line. */
export interface ConsoleSink {
  log(text: string, style?: string): void;
  warn(text: string, style?: string): void;
  error(text: string, style?: string): void;
}

export type ConsoleLevel = "log" | "warn" | "error";

let current: ConsoleSink | null = null;

function hostConsole(): ConsoleSink {
  const g = globalThis as { window?: unknown; document?: unknown };
  return g.window !== undefined && g.document !== undefined ? new BrowserConsole() : new NodeConsole();
}

/** The process-wide sink used by the engine and the SDK. Defaults to the host's console. */
export function getConsole(): ConsoleSink {
  if (current === null) current = hostConsole();
  return current;
}

/** Replaces the process-wide sink; `null` restores the host's console. */
export function setConsole(sink: ConsoleSink | null): void {
  current = sink;
}
