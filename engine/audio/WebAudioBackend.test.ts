/*
 * Checks the Web Audio backend against a hand-driven fake context, so no real sound or clock is
 * involved. Each test plays clips, calls settle to finish the queued decodes, and then reads the
 * fake's sources, gains and counters. Time moves only when a test assigns currentTime, which makes
 * positions exact. Every test starts with a new context, backend and recording console; the
 * visibility test builds a second backend around a fake page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { RecordingConsole } from "../testing/RecordingConsole";
import { setConsole } from "../sys/console/ConsoleSink";
import { type AudioBufferLike, type AudioContextLike, WebAudioBackend } from "./WebAudioBackend";

/** Enough of an AudioContext: clips whose first byte is 0 fail to decode; the first byte else is the duration. */
class FakeSource {
  buffer: AudioBufferLike | null = null;
  loop = false;
  onended: (() => void) | null = null;
  /**
   * Stays null until start is called, which tells a source that was merely created from one that
   * was started.
   */
  started: { when: number; offset: number } | null = null;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(when = 0, offset = 0): void {
    this.started = { when, offset };
  }
  stop(): void {
    this.stopped = true;
  }
}
class FakeContext implements AudioContextLike {
  currentTime = 0;
  state = "running";
  destination = {};
  decodes = 0;
  sources: FakeSource[] = [];
  gains: { gain: { value: number } }[] = [];
  private pending: (() => void)[] = [];
  resumes = 0;
  async resume(): Promise<void> {
    this.resumes++;
    this.state = "running";
  }
  async suspend(): Promise<void> {
    this.state = "suspended";
  }
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike> {
    this.decodes++;
    const first = new Uint8Array(data)[0];
    return new Promise((ok, fail) => {
      // The outcome is queued instead of delivered, so a test can act on a voice while its clip is
      // still decoding.
      this.pending.push(() => (first === 0 ? fail(new Error("bad data")) : ok({ duration: first })));
    });
  }
  createBufferSource(): any {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain(): any {
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  /** Finishes the queued decodes and lets their promise callbacks run. */
  async settle(): Promise<void> {
    for (const f of this.pending.splice(0)) f();
    // The backend's callbacks sit on promises chained from the decode, so one microtask turn is
    // not enough; five turns let the chain run out.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

/** A document whose visibility the test sets. */
class FakePage {
  visibilityState = "visible";
  private fns: (() => void)[] = [];
  addEventListener(_type: string, fn: () => void): void {
    this.fns.push(fn);
  }
  set(state: "visible" | "hidden"): void {
    this.visibilityState = state;
    for (const fn of this.fns) fn();
  }
}

/**
 * Only the first byte matters to the fake: 0 makes the decode fail, and 10 gives a clip of 10
 * seconds. The other two bytes are filler.
 */
const clip = (path: string, firstByte: number) => new AudioClip(path, path, new Uint8Array([firstByte, 1, 2]).buffer);

describe("Web Audio backend", () => {
  let ctx: FakeContext;
  let audio: WebAudioBackend;
  let log: RecordingConsole;
  beforeEach(() => {
    ctx = new FakeContext();
    audio = new WebAudioBackend(ctx);
    log = new RecordingConsole(null);
    setConsole(log);
  });
  afterEach(() => setConsole(null));

  it("decodes a clip once, plays overlapping effects on their own sources", async () => {
    const shot = clip("audio/shoot", 2);
    const a = audio.play(shot, false, 1);
    const b = audio.play(shot, false, 0.5);
    // A voice counts as playing as soon as play returns, although its clip is still decoding and
    // it has no source yet.
    expect(audio.isPlaying(a)).toBe(true);
    await ctx.settle();
    expect(ctx.decodes).toBe(1);
    expect(shot.decoded).toEqual({ duration: 2 });
    expect(ctx.sources.filter((s) => s.started)).toHaveLength(2);
    // The clip is decoded by now, so this play creates its source at once, with no settle in
    // between.
    audio.play(shot, false, 1);
    expect(ctx.decodes).toBe(1);
    expect(ctx.sources).toHaveLength(3);
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([1, 0.5, 1]);
    // an effect that ends by itself is gone
    ctx.sources[0].onended?.();
    expect(audio.isPlaying(a)).toBe(false);
    expect(audio.isPlaying(b)).toBe(true);
  });

  it("loops music; pause keeps the position and resume starts from it", async () => {
    const bgm = clip("audio/Bgm", 10);
    const id = audio.play(bgm, true, 0.8);
    await ctx.settle();
    const first = ctx.sources[0];
    expect(first.loop).toBe(true);
    // The source started at time 0, so the position is 13 % 10 = 3.
    ctx.currentTime = 13; // 1.3 loops in
    expect(audio.getCurrentTime(id)).toBeCloseTo(3);
    audio.pause(id);
    expect(first.stopped).toBe(true);
    expect(audio.isPlaying(id)).toBe(false);
    ctx.currentTime = 50;
    expect(audio.getCurrentTime(id)).toBeCloseTo(3);
    audio.resume(id);
    const second = ctx.sources[1];
    // Sources are single-use in Web Audio, so resuming creates a new one. Started at time 50 with
    // offset 3, it counts from 47, which gives 52 - 47 = 5 below.
    expect(second.started?.offset).toBeCloseTo(3);
    ctx.currentTime = 52;
    expect(audio.getCurrentTime(id)).toBeCloseTo(5);
    // the stopped source's late "ended" must not end the resumed voice
    first.onended?.();
    expect(audio.isPlaying(id)).toBe(true);
    audio.setVolume(id, 0.2);
    // Still the first gain: a voice keeps its gain across pause and resume, and only the source is
    // replaced.
    expect(ctx.gains[0].gain.value).toBe(0.2);
    audio.stop(id);
    expect(second.stopped).toBe(true);
    expect(audio.isPlaying(id)).toBe(false);
  });

  it("reports a clip that fails to decode once, and other sounds still play", async () => {
    const broken = clip("audio/broken", 0);
    const good = clip("audio/click", 1);
    const a = audio.play(broken, false, 1);
    const b = audio.play(good, false, 1);
    await ctx.settle();
    expect(audio.isPlaying(a)).toBe(false);
    expect(audio.isPlaying(b)).toBe(true);
    expect(ctx.sources).toHaveLength(1);
    // The clip is already marked as failed, so these plays return an id without creating a voice
    // or decoding again.
    audio.play(broken, false, 1);
    audio.play(broken, true, 1);
    await ctx.settle();
    // One decode for each of the two clips; the later plays of the broken one add none.
    expect(ctx.decodes).toBe(2);
    expect(log.lines.filter((l) => l.text.includes("audio/broken"))).toHaveLength(1);
    expect(audio.voiceCount).toBe(1);
  });

  it("a clip without bytes is reported, not thrown", async () => {
    const empty = new AudioClip("audio/none", "audio/none", null);
    expect(() => audio.play(empty, false, 1)).not.toThrow();
    // The error is logged during play itself, but the waiting voice is removed in a promise
    // callback, so the count is right only after this.
    await ctx.settle();
    expect(log.lines.some((l) => l.text.includes("audio/none"))).toBe(true);
    expect(audio.voiceCount).toBe(0);
  });

  it("stop, stopAll and uncache end voices, including ones still decoding", async () => {
    const c = clip("audio/star", 3);
    const waiting = audio.play(c, false, 1);
    audio.stop(waiting);
    await ctx.settle();
    // The decode still finished and its buffer was kept, but the callback found the voice gone and
    // started nothing.
    expect(ctx.sources).toHaveLength(0);
    const x = audio.play(c, true, 1);
    const y = audio.play(c, false, 1);
    audio.stopAll();
    // Both voices had started at once from the buffer kept by the stopped play's decode.
    expect([audio.isPlaying(x), audio.isPlaying(y)]).toEqual([false, false]);
    audio.play(c, true, 1);
    audio.uncache(c);
    expect(audio.voiceCount).toBe(0);
    expect(c.decoded).toBeNull();
    audio.play(c, false, 1);
    await ctx.settle();
    // The first decode served every play up to uncache, which cleared the buffer; the play after
    // it needed the second.
    expect(ctx.decodes).toBe(2);
  });

  it("before the first gesture, effects are skipped while music waits for the context", async () => {
    ctx.state = "suspended";
    const fx = clip("audio/click", 1);
    const bgm = clip("audio/Bgm", 10);
    const e = audio.play(fx, false, 1);
    const m = audio.play(bgm, true, 1);
    await ctx.settle();
    // The skipped effect was still decoded, so the same clip can start at once after the unlock.
    expect(audio.isPlaying(e)).toBe(false);
    expect(audio.isPlaying(m)).toBe(true);
    audio.unlock();
    await ctx.settle();
    expect(ctx.state).toBe("running");
    expect(audio.isPlaying(audio.play(fx, false, 1))).toBe(true);
  });

  it("a hidden page suspends the sound; shown, what played goes on and what the game paused stays paused", async () => {
    const page = new FakePage();
    audio = new WebAudioBackend(ctx, page);
    const m = audio.play(clip("audio/Bgm", 10), true, 1);
    await ctx.settle();
    page.set("hidden");
    await ctx.settle();
    expect(ctx.state).toBe("suspended");
    // an effect asked for while hidden does not wait to burst out when shown
    const fx = clip("audio/click", 1);
    expect(audio.isPlaying(audio.play(fx, false, 1))).toBe(false);
    page.set("visible");
    await ctx.settle();
    expect(ctx.state).toBe("running");
    expect(audio.isPlaying(m)).toBe(true);
    // Suspending the context froze the music's source without stopping it, so showing the page
    // needs no second source.
    expect(ctx.sources.filter((s) => !s.stopped)).toHaveLength(1);
    // sound switched off (the music paused, effects stopped): hidden and shown, it stays silent
    audio.pause(m);
    page.set("hidden");
    page.set("visible");
    // The context itself runs again here; the silence comes from the pause, which stopped the
    // music's source.
    await ctx.settle();
    expect(audio.isPlaying(m)).toBe(false);
    expect(ctx.sources.filter((s) => !s.stopped)).toHaveLength(0);
    // a context that never started (no gesture yet) is not asked to start by showing the page
    ctx.state = "suspended";
    // Hiding the page marks the context for resuming only if it was running, so the count of
    // resume calls must not change.
    const asked = ctx.resumes;
    page.set("hidden");
    page.set("visible");
    expect(ctx.resumes).toBe(asked);
  });
});
