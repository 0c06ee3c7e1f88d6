import type { AudioClip } from "../assets/AudioClip";

/** What plays sound: Web Audio in the browser, a recorder in tests. */
export interface AudioBackend {
  play(clip: AudioClip, loop: boolean, volume: number): number;
  pause(id: number): void;
  resume(id: number): void;
  stop(id: number): void;
  stopAll(): void;
  setVolume(id: number, volume: number): void;
  isPlaying(id: number): boolean;
  getCurrentTime(id: number): number;
  setCurrentTime(id: number, t: number): void;
  getDuration(clip: AudioClip): number;
  uncache(clip: AudioClip): void;
  /** Called once per frame with dt (lets a recorder finish clips on the frame clock). */
  update?(dt: number): void;
}
