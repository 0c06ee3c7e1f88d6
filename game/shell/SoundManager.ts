import type { AudioClip } from "../../engine/assets/AudioClip";
import { res } from "../../engine/assets/assetManager";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { globals } from "./Globals";

interface EffectWait {
  file: string;
  isLoop: boolean;
  volume: number;
}

const clipPath = (name: string): string => `audio/${name}.mp3`;

/**
 * Sound effects and the one music track, under one switch. The first play of each effect waits
 * in a queue that loads one clip at a time; later plays start at once.
 */
export class SoundManager extends Component {
  _soundActive = true;
  /** Clip path → audio id of the last play of that effect. */
  _effectSources: Record<string, number> = {};
  _loadEffectWaits: EffectWait[] = [];
  _isLoading = false;
  _currentFile: string | null = null;
  _currentLoop = false;
  _currentVolume = 100;
  _currentMusicVolume = 100;
  bgmId: number | null = null;
  _currentBGM: string | null = null;
  _currentBGMKey: string | null = null;
  isPlayingBgm = false;

  /** Plays "audio/" + name; volume 0..100 (0 or none: 100). */
  playEffect(name: string, loop?: boolean, volume?: number): void {
    const file = clipPath(name);
    const isLoop = !!loop;
    const vol = volume ? volume : 100;
    if (!this._soundActive) return;
    if (file in this._effectSources) {
      const clip = res().get<AudioClip>(file, "audio");
      if (clip) {
        this._effectSources[file] = audioEngine.play(clip, isLoop, vol / 100);
        return;
      }
      delete this._effectSources[file];
    }
    this._loadEffectWaits.push({ file, isLoop, volume: vol });
  }

  protected override update(): void {
    if (this._isLoading || this._loadEffectWaits.length === 0) return;
    const entry = this._loadEffectWaits.shift() as EffectWait;
    this._currentFile = entry.file;
    this._currentLoop = entry.isLoop;
    this._currentVolume = entry.volume;
    this._isLoading = true;
    res().load<AudioClip>(entry.file, "audio", (err, clip) => {
      this._isLoading = false;
      if (err || !clip || !this._soundActive) return;
      this._effectSources[entry.file] = audioEngine.play(clip, entry.isLoop, entry.volume / 100);
    });
  }

  stopEffect(name: string): void {
    const id = this._effectSources[clipPath(name)];
    if (id !== undefined) audioEngine.stop(id);
  }

  /** Stops every effect and drops its clip, so its next play loads it again. */
  stopAllEffects(): void {
    for (const file of Object.keys(this._effectSources)) {
      audioEngine.stop(this._effectSources[file]);
      const clip = res().get<AudioClip>(file, "audio");
      if (clip) audioEngine.uncache(clip);
      res().release(file, "audio");
      delete this._effectSources[file];
    }
  }
  stopAllSound(): void {
    this.stopAllEffects();
  }

  /** Starts, or resumes, the music of that name. */
  setBGM(name: string): void {
    this._currentBGMKey = name;
    if (!this._soundActive) return;
    const file = clipPath(name);
    if (this._currentBGM === file) {
      this.resumeBGM();
      return;
    }
    this._currentBGM = file;
    this.isPlayingBgm = true;
    res().load<AudioClip>(file, "audio", (err, clip) => {
      if (err || !clip) return;
      if (this.bgmId !== null) audioEngine.stop(this.bgmId);
      this.bgmId = null;
      if (!this._soundActive) {
        // Switched off while loading: nothing plays; switching on starts this music afresh.
        this.isPlayingBgm = false;
        if (this._currentBGM === file) this._currentBGM = null;
        return;
      }
      this.bgmId = audioEngine.play(clip, true, this._currentMusicVolume / 300);
    });
  }

  pauseBGM(_name?: string): void {
    this.isPlayingBgm = false;
    if (this.bgmId !== null) audioEngine.pause(this.bgmId);
  }

  /** True when it resumed the music, false when sound is on but no music started, undefined while off. */
  resumeBGM(): boolean | undefined {
    if (!this._soundActive) return undefined;
    if (this.bgmId === null) return false;
    this.isPlayingBgm = true;
    audioEngine.resume(this.bgmId);
    return true;
  }

  stopBGM(): void {
    this.isPlayingBgm = false;
    if (this.bgmId !== null) audioEngine.stop(this.bgmId);
    if (this._currentBGM) {
      const clip = res().get<AudioClip>(this._currentBGM, "audio");
      if (clip) audioEngine.uncache(clip);
    }
    this.bgmId = null;
  }

  setBGMVolume(volume: number): void {
    this._currentMusicVolume = volume;
  }

  playBGM(): void {}

  /** The sound switch: off pauses the music and drops the effects; on brings the music back. */
  setSoundEnabled(on: boolean): void {
    this._soundActive = on;
    if (on) {
      if (this.resumeBGM() === true) return;
      if (this._currentBGMKey) this.setBGM(this._currentBGMKey);
      else if (globals.facade?.CurrentScene === "Game") {
        this._currentBGM = null;
        this.setBGM("Bgm");
      }
    } else {
      this.pauseBGM();
      this.stopAllEffects();
    }
  }
}

registerComponent("SoundManager", SoundManager);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SoundManager: SoundManager;
  }
}
