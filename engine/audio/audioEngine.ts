/*
 * Gives the game one shared entry to sound and passes the work to a replaceable backend. Play
 * hands back the backend's id, or -1 when there is no clip or the backend throws, and most control
 * calls drop negative ids so callers can pass that -1 on. Volumes are clamped to 0..1 on the way
 * through.
 */
import type { AudioClip } from "../assets/AudioClip";
import { director } from "../core/Director";
import { errorMessage } from "../core/faults";
import { getConsole } from "../sys/console/ConsoleSink";
import type { AudioBackend } from "./AudioBackend";
import { RecordingAudioBackend } from "./RecordingAudioBackend";

/** The engine's sound service: play a clip with a loop flag and a volume (0..1), control it by id. */
class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private ticking = false;

  setBackend(b: AudioBackend): void {
    this.backend = b;
    if (!this.ticking) {
      this.ticking = true;
      // Registered once; the closure looks the backend up each frame, so a later swap needs no new
      // system.
      director.addSystem("frameStart", { update: (dt) => this.backend.update?.(dt) });
    }
  }
  /** @internal after director.reset() */
  reinstall(): void {
    // Clearing the flag makes setBackend register again. Without a director reset first, the
    // backend would be updated twice per frame.
    this.ticking = false;
    this.setBackend(this.backend);
  }
  getBackend(): AudioBackend {
    return this.backend;
  }
  play(clip: AudioClip, loop = false, volume = 1): number {
    if (!clip) return -1;
    try {
      // A volume of 1.4 becomes 1 and -0.2 becomes 0.
      return this.backend.play(clip, loop, Math.max(0, Math.min(1, volume)));
    } catch (e) {
      // A throwing backend costs only this sound: the caller gets -1 and carries on.
      getConsole().error(`sound failed: ${clip.path}: ${errorMessage(e)}`);
      return -1;
    }
  }
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.play(clip, loop, volume);
  }
  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    return this.play(clip, loop, volume);
  }
  pause(id: number): void {
    if (id >= 0) this.backend.pause(id);
  }
  resume(id: number): void {
    if (id >= 0) this.backend.resume(id);
  }
  stop(id: number): void {
    if (id >= 0) this.backend.stop(id);
  }
  stopAll(): void {
    this.backend.stopAll();
  }
  setVolume(id: number, v: number): void {
    if (id >= 0) this.backend.setVolume(id, Math.max(0, Math.min(1, v)));
  }
  isPlaying(id: number): boolean {
    return id >= 0 && this.backend.isPlaying(id);
  }
  getCurrentTime(id: number): number {
    return this.backend.getCurrentTime(id);
  }
  setCurrentTime(id: number, t: number): void {
    this.backend.setCurrentTime(id, t);
  }
  getDuration(clip: AudioClip): number {
    return this.backend.getDuration(clip);
  }
  uncache(clip: AudioClip): void {
    this.backend.uncache(clip);
  }
}

export const audioEngine = new AudioEngine();
