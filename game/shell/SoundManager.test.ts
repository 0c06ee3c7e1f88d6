/*
 * Checks the effect queue, the music track and the switch that governs both. Each case boots a
 * game, slows or counts the clip loads through the bundle's interceptor, steps frames and reads
 * the list of calls the audio backend received. The second group drives the same manager through a
 * SoundSwitch on the canvas, starting from a stored setting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import type { Harness } from "../../engine/testing/Harness";
import { globals, soundManager } from "./Globals";
import { SOUND_KEY, SoundSwitch } from "./SoundSwitch";
import { bootGame, canvas } from "./test/testKit";

const sm = () => soundManager()!;
/**
 * Keeps only the starts; pause, stop and resume are in the same list under other names.
 */
const plays = (h: Harness) => h.audio.calls.filter((c) => c.op === "play");

/** Counts real loads of audio clips (cached answers do not reach the interceptor). */
function countLoads(h: Harness, delayFrames = 5): Record<string, number> {
  const loads: Record<string, number> = {};
  h.bundle.interceptor = (path, type) => {
    // Leaves assets of other types to the normal load, uncounted.
    if (type !== "audio") return undefined;
    loads[path] = (loads[path] ?? 0) + 1;
    // Holds each clip back for that many frames, which gives a test time to act while it is
    // loading.
    return { frames: delayFrames };
  };
  return loads;
}

function addSwitch(): SoundSwitch {
  // The name is how a later case finds this node on the canvas again.
  const n = new Node("sound_swift");
  n.setContentSize(80, 80);
  const s = n.addComponent(SoundSwitch);
  canvas().addChild(n);
  return s;
}

afterEach(() => director.reset());

describe("SoundManager", () => {
  it("three plays before the clip has loaded: one load, three plays in turn", () => {
    const h = bootGame();
    const loads = countLoads(h);
    sm().playEffect("click");
    sm().playEffect("click");
    sm().playEffect("click");
    // Requests only join the queue; the first load starts with the next frame's update.
    expect(plays(h)).toEqual([]);
    h.step(30);
    // The second and third request find the clip already cached, so one load serves all three. The
    // manager asks for "audio/click.mp3", but the interceptor sees the path without its ending.
    expect(loads).toEqual({ "audio/click": 1 });
    expect(plays(h).map((c) => [c.clip, c.loop, c.volume])).toEqual([
      ["audio/click", false, 1],
      ["audio/click", false, 1],
      ["audio/click", false, 1],
    ]);
    sm().playEffect("click");
    expect(plays(h).length).toBe(4); // a loaded effect plays at once
  });

  it("the queue loads one clip at a time; volume 50 stays, volume 0 plays at full", () => {
    const h = bootGame();
    const loads = countLoads(h);
    sm().playEffect("begin_2", false, 50);
    sm().playEffect("shoot", false, 0);
    // Three frames are fewer than the five the first clip needs, so "shoot" must still be waiting.
    h.step(3);
    expect(Object.keys(loads)).toEqual(["audio/begin_2"]);
    h.step(30);
    // 50 of 100 gives 0.5. A volume of 0 is falsy in playEffect and becomes 100, hence 1.
    expect(plays(h).map((c) => [c.clip, c.volume])).toEqual([
      ["audio/begin_2", 0.5],
      ["audio/shoot", 1],
    ]);
  });

  it("music plays looped at a third of full volume; off pauses it and drops effects, on resumes it", () => {
    const h = bootGame();
    const loads = countLoads(h, 1);
    sm().setBGM("Bgm");
    sm().playEffect("kill");
    h.step(10);
    const bgm = plays(h).find((c) => c.clip === "audio/Bgm")!;
    // Music volume is divided by 300 where effects use 100, so the default 100 gives 1/3.
    expect([bgm.loop, bgm.volume]).toEqual([true, 1 / 3]);
    sm().setSoundEnabled(false);
    // Requested while off, this effect is not even queued; the single play counted below is the
    // earlier one.
    sm().playEffect("kill");
    h.step(10);
    expect(h.audio.calls.some((c) => c.op === "pause" && c.id === bgm.id)).toBe(true);
    expect(plays(h).filter((c) => c.clip === "audio/kill").length).toBe(1);
    sm().setSoundEnabled(true);
    // The same audio id is resumed, so the track goes on where it paused and no second one is
    // started.
    expect(h.audio.calls.at(-1)).toEqual({ op: "resume", id: bgm.id });
    sm().playEffect("kill");
    h.step(10);
    // Switching off released the clip, so the effect has to be loaded a second time.
    expect(loads["audio/kill"]).toBe(2);
    expect(plays(h).filter((c) => c.clip === "audio/kill").length).toBe(2);
  });

  it("music whose load completes after the switch went off stays silent until it is on again", () => {
    const h = bootGame();
    countLoads(h, 5);
    sm().setBGM("Bgm");
    // Falls within the five frames of the load. The finished load then sees the switch off, plays
    // nothing and forgets the track, so switching on can start it afresh.
    sm().setSoundEnabled(false);
    h.step(10);
    const playing = () => plays(h).filter((c) => h.audio.isPlaying(c.id!)).length;
    expect(playing()).toBe(0);
    sm().setSoundEnabled(true);
    h.step(10);
    expect(playing()).toBe(1);
    // Exactly one start in total, so the silent load left no paused copy behind.
    expect(plays(h).filter((c) => c.clip === "audio/Bgm")).toHaveLength(1);
  });
});

describe("SoundSwitch", () => {
  it("stored off: no music at the hub; a tap stores true and starts the music, sending nothing", () => {
    const h = bootGame({ store: { [SOUND_KEY]: "false" } });
    addSwitch();
    // While off the name is remembered but nothing is loaded; the tap below starts the music from
    // it.
    sm().setBGM("Bgm");
    sm().playEffect("click");
    h.step(10);
    expect(plays(h)).toEqual([]);
    const sw = canvas().getChildByName("sound_swift")!.getComponent(SoundSwitch)!;
    sw.trigger();
    expect(h.store.getItem(SOUND_KEY)).toBe("true");
    h.step(10);
    expect(plays(h).map((c) => c.clip)).toEqual(["audio/Bgm"]);
    expect(h.http.requests.length).toBe(0); // no login token: the server layer refuses the saves
    sw.trigger();
    expect(h.store.getItem(SOUND_KEY)).toBe("false");
  });

  // A missing or empty setting counts as on, so a first start has sound; "0" turns it off just as
  // "false" does above.
  it.each([
    [null, true],
    ["", true],
    ["true", true],
    ["0", false],
  ])("stored %j reads as on=%s", (stored, on) => {
    bootGame({ store: stored === null ? {} : { [SOUND_KEY]: stored } });
    // Set before the switch is added, as the manager consults the scene when it is turned on with
    // no music chosen.
    globals.facade!.CurrentScene = "Game";
    addSwitch();
    expect(sm()._soundActive).toBe(on);
  });
});
