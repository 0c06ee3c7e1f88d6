/*
 * Passes each log line to the matching method of the global console with the text as sole
 * argument.
 */
import type { ConsoleSink } from "./ConsoleSink";

/** Node's console; styles are dropped. */
export class NodeConsole implements ConsoleSink {
  log(text: string, _style?: string): void {
    console.log(text);
  }

  warn(text: string, _style?: string): void {
    console.warn(text);
  }

  error(text: string, _style?: string): void {
    console.error(text);
  }
}
