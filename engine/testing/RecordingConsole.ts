import type { ConsoleLevel, ConsoleSink } from "../sys/console/ConsoleSink";

export interface ConsoleLine {
  level: ConsoleLevel;
  text: string;
  style?: string;
}

/** Keeps every line for inspection; optionally passes each one on to another sink. */
export class RecordingConsole implements ConsoleSink {
  readonly lines: ConsoleLine[] = [];

  constructor(private readonly echo: ConsoleSink | null = null) {}

  log(text: string, style?: string): void {
    this.record("log", text, style);
  }

  warn(text: string, style?: string): void {
    this.record("warn", text, style);
  }

  error(text: string, style?: string): void {
    this.record("error", text, style);
  }

  /** Texts of the recorded lines, optionally of one level only. */
  texts(level?: ConsoleLevel): string[] {
    return this.lines.filter((l) => level === undefined || l.level === level).map((l) => l.text);
  }

  clear(): void {
    this.lines.length = 0;
  }

  private record(level: ConsoleLevel, text: string, style?: string): void {
    const line: ConsoleLine = style === undefined ? { level, text } : { level, text, style };
    this.lines.push(line);
    this.echo?.[level](text, style);
  }
}
