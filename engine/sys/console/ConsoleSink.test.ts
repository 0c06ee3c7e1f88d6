/*
 * Tests what the browser and Node sinks pass to the global console, what the recording one keeps,
 * and how the process-wide sink is swapped. Spies replace the console's own methods where output
 * is checked, so the arguments can be compared and nothing is printed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserConsole } from "./BrowserConsole";
import { getConsole, setConsole } from "./ConsoleSink";
import { NodeConsole } from "./NodeConsole";
import { RecordingConsole } from "../../testing/RecordingConsole";

afterEach(() => {
  // The sink is module state, so one left installed here would leak into the next test.
  setConsole(null);
  vi.restoreAllMocks();
});

describe("console sinks", () => {
  it("browser console applies a style with %c; node console prints plain text", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    new BrowserConsole().log("广告加载", "color:#0f0");
    new BrowserConsole().warn("plain");
    new NodeConsole().log("styled?", "color:red");
    expect(log.mock.calls).toEqual([["%c广告加载", "color:#0f0"], ["styled?"]]);
    expect(warn.mock.calls).toEqual([["plain"]]);
  });

  it("recording console keeps levels, texts and styles, and can echo", () => {
    const echo = new RecordingConsole();
    const rec = new RecordingConsole(echo);
    rec.log("a", "font-weight:bold");
    rec.warn("b");
    rec.error("c");
    expect(rec.lines).toEqual([
      { level: "log", text: "a", style: "font-weight:bold" },
      { level: "warn", text: "b" },
      { level: "error", text: "c" },
    ]);
    expect(rec.texts("warn")).toEqual(["b"]);
    expect(echo.lines).toEqual(rec.lines);
  });

  it("the process-wide sink defaults to the host console and can be replaced", () => {
    expect(getConsole()).toBeInstanceOf(NodeConsole);
    const rec = new RecordingConsole();
    setConsole(rec);
    getConsole().error("x");
    expect(rec.texts()).toEqual(["x"]);
    setConsole(null);
    // Null only clears the sink; this call makes a fresh one, and without a window and document
    // that is Node's.
    expect(getConsole()).toBeInstanceOf(NodeConsole);
  });
});
