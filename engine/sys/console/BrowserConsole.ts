/*
 * Forwards log lines to the global console through one private method shared by the three levels.
 */
import type { ConsoleSink } from "./ConsoleSink";

/** The browser's console; a style is applied with "%c". */
export class BrowserConsole implements ConsoleSink {
  log(text: string, style?: string): void {
    this.write("log", text, style);
  }

  warn(text: string, style?: string): void {
    this.write("warn", text, style);
  }

  error(text: string, style?: string): void {
    this.write("error", text, style);
  }

  private write(level: "log" | "warn" | "error", text: string, style?: string): void {
    // An empty style counts as none, so the text goes out without the marker.
    if (style) console[level]("%c" + text, style);
    else console[level](text);
  }
}
