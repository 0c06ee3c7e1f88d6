import type { AudioClip } from "../../../engine/assets/AudioClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { registerComponent } from "../../../engine/core/componentRegistry";
import { ZRConst } from "../../ZRConst";
import { ZREvent } from "../utils/ZREvent";

/** An audio source that reports the end of its clip and can be pooled. */
export class SoundAudioSource extends AudioSource {
  onCompleteCallback: (() => void) | null = null;
  private lastProgress = 0;

  /** Share of the clip played, 0..1; setting it seeks. */
  get progress(): number {
    const d = this.getDuration();
    if (d > 0) this.lastProgress = this.getCurrentTime() / d;
    return this.lastProgress;
  }
  set progress(v: number) {
    this.lastProgress = v;
    this.setCurrentTime(v * this.getDuration());
  }

  doPlay(clip: AudioClip, onCompleteCallback?: (() => void) | null): void {
    if (this.isPlaying) this.stop();
    this.onCompleteCallback = onCompleteCallback ?? null;
    this.enabled = true;
    this.clip = clip;
    this.play();
  }

  /** The first frame on which the clip no longer plays ends it: disable, call back, report. */
  protected override update(_dt: number): void {
    if (this.isPlaying) return;
    this.enabled = false;
    this.onCompleteCallback?.();
    ZREvent.getInstance().dispatchEvent(ZRConst.AudioSoundPlayEnd, this.node);
  }

  /** The pool hands the node out. */
  reuse(clip: AudioClip, volume: number, loop: boolean, onCompleteCallback?: (() => void) | null): void {
    this.enabled = true;
    this.setVolume(volume);
    this.loop = loop;
    this.doPlay(clip, onCompleteCallback);
  }

  /** The pool takes the node back. */
  unuse(): void {
    this.stop();
  }
}

registerComponent("SoundAudioSource", SoundAudioSource);

declare module "../../../engine/core/Component" {
  interface ComponentMap {
    SoundAudioSource: SoundAudioSource;
  }
}
