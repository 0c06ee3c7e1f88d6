/*
 * Checks the committed audio clips, the generator that makes them and the MP3 writer and reader
 * beneath it. The committed files are parsed for format, length and total size, then compared byte
 * for byte with a fresh run into a temporary directory. Any change to synthesis or encoding that
 * alters the output therefore needs the clips regenerated and committed. Signal tests work on the
 * rendered samples before encoding, and the last group feeds the reader damaged files it must
 * refuse.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { peak, RATE } from "./dsp";
import { renderEffect } from "./effects";
import { DEFAULT_OUT_DIR, EXTENSION, writeClips } from "./generate";
import { encodeMp3, parseMp3 } from "./mp3";
import { LOOP_SECONDS, renderMusic } from "./music";

/**
 * Spelled out here rather than imported from the generator, so dropping or renaming an effect
 * there makes these tests fail.
 */
const EFFECTS = [
  "click",
  "shoot",
  "empty",
  "reflect",
  "kill",
  "whisper",
  "bomb",
  "lose",
  "star",
  "begin_1",
  "begin_2",
  "begin_3",
];
const ALL = [...EFFECTS, "Bgm"];
const BUDGET = 600 * 1024;

function committed(name: string): Uint8Array {
  return new Uint8Array(readFileSync(join(DEFAULT_OUT_DIR, name + EXTENSION)));
}

describe("committed clips", () => {
  it("has exactly one file per clip name the game plays", () => {
    expect(readdirSync(DEFAULT_OUT_DIR).sort()).toEqual(ALL.map((n) => n + EXTENSION).sort());
  });

  it.each(ALL)("%s is a mono 22050 Hz MP3 whose Info header matches its frames", (name) => {
    const bytes = committed(name);
    const info = parseMp3(bytes);
    expect(info.sampleRate).toBe(RATE);
    expect(info.tagFrames).toBe(info.frames.length - 1);
    expect(info.tagBytes).toBe(bytes.length);
    const seconds = info.samples / RATE;
    if (name === "Bgm") {
      // Exact equality is possible because the reader subtracts the encoder delay and padding from
      // the decoded frame total.
      expect(seconds).toBe(LOOP_SECONDS);
      expect(seconds).toBeGreaterThanOrEqual(15);
      expect(seconds).toBeLessThanOrEqual(25);
    } else {
      expect(seconds).toBeGreaterThan(0.03);
      expect(seconds).toBeLessThan(2);
    }
  });

  it("fits the size budget together", () => {
    const total = ALL.reduce((n, name) => n + committed(name).length, 0);
    expect(total).toBeLessThan(BUDGET);
  });
});

describe("generator", () => {
  const dir = mkdtempSync(join(tmpdir(), "sound-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("rewrites byte-identical files (the committed ones are not stale)", () => {
    writeClips(dir);
    for (const name of ALL) {
      expect(Buffer.from(readFileSync(join(dir, name + EXTENSION))).equals(Buffer.from(committed(name))), name).toBe(
        true,
      );
    }
  });

  it("renders audible, unclipped effects that start and end at rest", () => {
    for (const name of EFFECTS) {
      const sig = renderEffect(name);
      expect(peak(sig), name).toBeGreaterThan(0.3);
      expect(peak(sig), name).toBeLessThanOrEqual(1);
      expect(Math.abs(sig[0]), name).toBeLessThan(0.01);
      expect(Math.abs(sig[sig.length - 1]), name).toBeLessThan(0.01);
    }
  });

  it("renders music whose last sample runs smoothly into its first", () => {
    const sig = renderMusic();
    let step = 0;
    // The mean jump between neighbouring samples is the yardstick: the jump across the seam may be
    // at most just under three times that.
    for (let i = 1; i < sig.length; i++) step += Math.abs(sig[i] - sig[i - 1]);
    step /= sig.length - 1;
    expect(Math.abs(sig[0] - sig[sig.length - 1])).toBeLessThan(3 * step);
    expect(peak(sig)).toBeLessThanOrEqual(1);
  });
});

describe("mp3 writer and reader", () => {
  // 5000 is not a multiple of the 576-sample frame, so the padding field has to make up the
  // difference.
  const tone = new Float64Array(5000).map((_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / RATE));

  it.each([false, true])("declares exactly the input length for trimming decoders (loop %s)", (loop) => {
    const info = parseMp3(encodeMp3(tone, RATE, 48, loop));
    expect(info.samples).toBe(tone.length);
    expect(info.encoderDelay).toBe(loop ? 576 + 1152 : 576);
  });

  // In the delay case, 13 is the 4-byte header plus 9 bytes of side info, 16 skips the Info
  // fields, and 22 is the byte shared by delay and padding. Flipping 0x10 changes the delay by
  // one, which the tag checksum catches.
  it.each<[string, (b: Uint8Array) => Uint8Array]>([
    ["a truncated last frame", (b) => b.subarray(0, b.length - 10)],
    ["a broken frame sync", (b) => b.map((v, i) => (i === parseMp3(b).frames[2].offset ? 0 : v))],
    ["a corrupted delay field", (b) => b.map((v, i) => (i === 13 + 16 + 22 ? v ^ 0x10 : v))],
    ["no Info frame", (b) => b.subarray(parseMp3(b).frames[1].offset)],
  ])("rejects %s", (_, damage) => {
    const good = encodeMp3(tone, RATE, 48);
    expect(() => parseMp3(good)).not.toThrow();
    expect(() => parseMp3(damage(good))).toThrow();
  });
});
