/*
 * Lets a node drive at most one voice at a time: playing asks the shared engine for a voice and
 * keeps its id, and later calls steer the voice through that id. An id of -1 means there is
 * nothing to steer, and the engine ignores it, which is why pause, resume and volume changes pass
 * it on unchecked.
 */
import type { AudioClip } from "../assets/AudioClip";
import { Component } from "../core/Component";
import { registerComponent } from "../core/componentRegistry";
import { audioEngine } from "./audioEngine";

/** A component that plays one clip. */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  volume = 1;
  loop = false;
  playOnLoad = false;
  mute = false;
  private _id = -1;

  protected override onLoad(): void {
    // onLoad runs once, at the first activation, so clip and playOnLoad must be set before then.
    if (this.playOnLoad) this.play();
  }
  protected override onDestroy(): void {
    this.stop();
  }
  play(): void {
    if (!this.clip) return;
    this.stop();
    this._id = audioEngine.play(this.clip, this.loop, this.mute ? 0 : this.volume);
  }
  stop(): void {
    if (this._id >= 0) audioEngine.stop(this._id);
    this._id = -1;
  }
  pause(): void {
    audioEngine.pause(this._id);
  }
  resume(): void {
    audioEngine.resume(this._id);
  }
  get isPlaying(): boolean {
    return audioEngine.isPlaying(this._id);
  }
  getDuration(): number {
    return this.clip ? audioEngine.getDuration(this.clip) : 0;
  }
  getCurrentTime(): number {
    return this._id >= 0 ? audioEngine.getCurrentTime(this._id) : 0;
  }
  setCurrentTime(t: number): void {
    if (this._id >= 0) audioEngine.setCurrentTime(this._id, t);
  }
  setVolume(v: number): void {
    this.volume = v;
    // The wanted volume is kept even while muted, so a later unmuted play uses it.
    audioEngine.setVolume(this._id, this.mute ? 0 : v);
  }
}
registerComponent("AudioSource", AudioSource);

declare module "../core/Component" {
  interface ComponentMap {
    AudioSource: AudioSource;
  }
}
