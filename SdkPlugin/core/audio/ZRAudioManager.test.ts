import { describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../../engine/assets/AudioClip";
import { Node } from "../../../engine/core/Node";
import { Harness } from "../../../engine/testing/Harness";
import { ZRLogger } from "../utils/ZRLogger";
import { bootSdk, messages } from "../../test/sdkFixture";
import { VEVUD } from "../../VEVUD";
import { AudioTypeEnum } from "./define/AudioTypeEnum";
import { SoundAudioSource } from "./SoundAudioSource";
import { ZRAudioManager } from "./ZRAudioManager";

/** While set, the engine offers no audio-source component. */
const engine = vi.hoisted(() => ({ noAudioSource: false }));
vi.mock("../../../engine/core/componentRegistry", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../engine/core/componentRegistry")>();
  return {
    ...real,
    getComponentClass: (name: string) =>
      engine.noAudioSource && name === "AudioSource" ? undefined : real.getComponentClass(name),
  };
});

const clip = (name: string, duration = 0.5) => new AudioClip(`audio/${name}`, `audio/${name}.mp3`, null, duration);

function audio(): ZRAudioManager {
  return VEVUD.audio!;
}

describe("ZRAudioManager", () => {
  it("without an audio-source component logs the error once and every operation stays silent", () => {
    const h = Harness.boot();
    ZRLogger.SetDebug(true);
    engine.noAudioSource = true;
    try {
      const root = new Node("VEVUD");
      const m = new ZRAudioManager(root);
      expect(h.logs()).toHaveLength(1);
      expect(h.logs()[0]).toMatch(/\]项目未启用AudioSource模块$/);
      expect([m.isInited, root.childrenCount, m.soundPool]).toEqual([false, 0, null]);
      m.playAudio(AudioTypeEnum.Music, clip("Bgm"));
      m.playMusic(clip("Bgm"));
      m.playEffect(clip("shoot"));
      for (const group of [AudioTypeEnum.Music, AudioTypeEnum.Effect, "Voice"]) {
        m.setAudioVolume(group, 0.5);
        m.pauseAudio(group);
        m.resumeAudio(group);
        m.stopAudio(group);
        m.stopOneAudio(group, "Bgm");
        expect(m.isOneSoundPlaying(group, "Bgm")).toBe(false);
      }
      h.step(3);
      expect(h.audio.calls).toEqual([]);
      expect(h.logs()).toHaveLength(1);
    } finally {
      engine.noAudioSource = false;
      h.dispose();
    }
  });

  it("loops music without end; an effect calls back and returns to the pool the frame after it ends", () => {
    const { h, sdkNode } = bootSdk();
    let done = 0;
    audio().playAudio(AudioTypeEnum.Music, clip("Bgm", 0.2), 0.5, () => done--);
    audio().playAudio(AudioTypeEnum.Effect, clip("shoot", 0.2), 1, () => done++);
    expect(sdkNode.find("music/Bgm")).not.toBeNull();
    expect(sdkNode.find("effect/shoot")).not.toBeNull();
    h.advance(400);
    expect(done).toBe(1);
    expect(sdkNode.find("effect/shoot")).toBeNull();
    expect(audio().soundPool!.size()).toBe(1);
    h.advance(2000);
    expect(sdkNode.find("music/Bgm")).not.toBeNull();
    expect(audio().isOneSoundPlaying(AudioTypeEnum.Music, "Bgm")).toBe(true);
    expect(h.audio.calls.find((c) => c.op === "play" && c.clip === "audio/Bgm")).toMatchObject({
      loop: true,
      volume: 0.5,
    });
  });

  it("a pooled effect node reused for music plays under music but stays in the effect list", () => {
    const { h, sdkNode } = bootSdk();
    audio().playEffect(clip("kill", 0.1));
    h.advance(300);
    audio().playMusic(clip("Bgm"));
    const node = sdkNode.find("music/kill");
    expect(node).not.toBeNull();
    expect(audio().musicList).toHaveLength(0);
    expect(audio().effectList).toHaveLength(1);
    audio().setAudioVolume(AudioTypeEnum.Music, 0.2);
    expect(node!.getComponent(SoundAudioSource)!.volume).toBe(1);
    audio().setAudioVolume(AudioTypeEnum.Effect, 0.2);
    expect(node!.getComponent(SoundAudioSource)!.volume).toBe(0.2);
  });

  it("stops by name within a group; unknown names and groups answer false", () => {
    const { h } = bootSdk();
    audio().playEffect(clip("bomb", 5));
    audio().playEffect(clip("bomb", 5));
    audio().playEffect(clip("star", 5));
    audio().stopOneAudio(AudioTypeEnum.Effect, "bomb");
    expect(audio().isOneSoundPlaying(AudioTypeEnum.Effect, "bomb")).toBe(false);
    expect(audio().isOneSoundPlaying(AudioTypeEnum.Effect, "star")).toBe(true);
    expect(audio().isOneSoundPlaying(AudioTypeEnum.Effect, "none")).toBe(false);
    expect(audio().isOneSoundPlaying("Voice", "star")).toBe(false);
    audio().pauseAudio("Voice");
    expect(messages(h).filter((m) => m === "audioType 类型错误")).toHaveLength(2);
  });

  it("pauses, resumes and stops a group", () => {
    const { h } = bootSdk();
    audio().playMusic(clip("Bgm"));
    audio().pauseAudio(AudioTypeEnum.Music);
    expect(audio().isOneSoundPlaying(AudioTypeEnum.Music, "Bgm")).toBe(false);
    audio().resumeAudio(AudioTypeEnum.Music);
    expect(audio().isOneSoundPlaying(AudioTypeEnum.Music, "Bgm")).toBe(true);
    audio().stopAudio(AudioTypeEnum.Music);
    expect(h.audio.calls.map((c) => c.op)).toEqual(["play", "pause", "resume", "stop"]);
  });

  it("reads and seeks the progress of a source", () => {
    const { h, sdkNode } = bootSdk();
    audio().playMusic(clip("Bgm", 2));
    h.advance(500);
    const src = sdkNode.find("music/Bgm")!.getComponent(SoundAudioSource)!;
    expect(src.progress).toBeCloseTo(0.25, 1);
    src.progress = 0.75;
    expect(src.getCurrentTime()).toBeCloseTo(1.5);
  });
});
