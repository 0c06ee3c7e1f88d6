/*
 * Keeps two records in place of real sound: a log of calls that tests can read, and a table of
 * live voices keyed by id. Playing adds to both, stopping removes the voice, and the frame update
 * moves unpaused voices on until a one-shot reaches its duration and drops out. Pause, resume,
 * stop and volume calls are logged even when the id is unknown; seeks are not logged.
 */
import type { AudioClip } from "../assets/AudioClip";
import type { AudioBackend } from "./AudioBackend";

export interface AudioCall {
  op: "play" | "pause" | "resume" | "stop" | "stopAll" | "uncache" | "volume";
  id?: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
}

interface Playing {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  time: number;
  paused: boolean;
}

/** Silent backend that records every call; one-shot clips end after their duration on the frame clock. */
export class RecordingAudioBackend implements AudioBackend {
  calls: AudioCall[] = [];
  private playing = new Map<number, Playing>();
  /**
   * Ids count up from 1 and are not reused, even after stopAll, so an old id cannot reach a newer
   * voice.
   */
  private nextId = 1;
  /** seconds a clip lasts when it says nothing */
  defaultDuration = 0.5;

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.playing.set(id, { clip, loop, volume, time: 0, paused: false });
    this.calls.push({ op: "play", id, clip: clip.path, loop, volume });
    return id;
  }
  pause(id: number): void {
    const p = this.playing.get(id);
    if (p) p.paused = true;
    this.calls.push({ op: "pause", id });
  }
  resume(id: number): void {
    const p = this.playing.get(id);
    if (p) p.paused = false;
    this.calls.push({ op: "resume", id });
  }
  stop(id: number): void {
    this.playing.delete(id);
    this.calls.push({ op: "stop", id });
  }
  stopAll(): void {
    this.playing.clear();
    this.calls.push({ op: "stopAll" });
  }
  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (p) p.volume = volume;
    this.calls.push({ op: "volume", id, volume });
  }
  isPlaying(id: number): boolean {
    const p = this.playing.get(id);
    return !!p && !p.paused;
  }
  getCurrentTime(id: number): number {
    return this.playing.get(id)?.time ?? 0;
  }
  setCurrentTime(id: number, t: number): void {
    const p = this.playing.get(id);
    if (p) p.time = t;
  }
  getDuration(clip: AudioClip): number {
    // A duration of 0 counts as unknown as well, so with the default of 0.5 the loop's modulo has
    // no zero divisor.
    return clip.duration || this.defaultDuration;
  }
  uncache(clip: AudioClip): void {
    this.calls.push({ op: "uncache", clip: clip.path });
  }
  update(dt: number): void {
    if (this.playing.size === 0) return;
    // Passed through a field because advance is one stored function, which saves making a closure
    // each frame.
    this.dt = dt;
    this.playing.forEach(this.advance);
  }
  private dt = 0;
  /** Moves a playing clip on by the frame's time (deleting the current entry keeps the walk intact). */
  private readonly advance = (p: Playing, id: number): void => {
    if (p.paused) return;
    p.time += this.dt;
    const d = this.getDuration(p.clip);
    if (p.time >= d) {
      // Keeps the overshoot: a 0.5 s loop that reaches 0.6 goes on from 0.1.
      if (p.loop) p.time %= d;
      else this.playing.delete(id);
    }
  };
  /** Paths of the clips played, in order. */
  played(): string[] {
    return this.calls.filter((c) => c.op === "play").map((c) => c.clip!);
  }
}
