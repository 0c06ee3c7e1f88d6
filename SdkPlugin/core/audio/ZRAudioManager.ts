/*
 * Plays music and effects on nodes that carry a `SoundAudioSource`, kept under two child nodes and
 * reused through one pool shared by both. A play request ends in `playIn`, which takes a pooled
 * node or builds one. When a clip ends, its source dispatches `AudioSoundPlayEnd`, and the handler
 * here returns the node to the pool. Volume, pause, resume and stop work on the lists of sources
 * instead of the node tree. If the engine has no audio-source component, the constructor stops
 * early and the operations do nothing.
 */
import type { AudioClip } from "../../../engine/assets/AudioClip";
import { getComponentClass } from "../../../engine/core/componentRegistry";
import { Node } from "../../../engine/core/Node";
import { ZRConst } from "../../ZRConst";
import { ZREvent } from "../utils/ZREvent";
import { ZRLogger } from "../utils/ZRLogger";
import { AudioTypeEnum } from "./define/AudioTypeEnum";
import { SoundAudioSource } from "./SoundAudioSource";
import { SoundNodePool } from "./SoundNodePool";

/** The SDK's player of music and effects on pooled audio-source nodes under the SDK node. */
export class ZRAudioManager {
  rootNode: Node | null = null;
  musicRoot: Node | null = null;
  effectRoot: Node | null = null;
  /**
   * Set last in the constructor, so true means that both roots and the pool exist. The `!`
   * assertions below rely on this check.
   */
  isInited = false;
  soundPool: SoundNodePool | null = null;
  /** Every source made by `playMusic` (the list only grows). */
  musicList: SoundAudioSource[] = [];
  /** Every source made by `playEffect`. */
  effectList: SoundAudioSource[] = [];

  constructor(rootNode: Node) {
    // Leaving here keeps `isInited` false and adds no child nodes. The error is logged this once,
    // because later calls return silently.
    if (!getComponentClass("AudioSource")) {
      ZRLogger.Error("项目未启用AudioSource模块");
      return;
    }
    this.rootNode = rootNode;
    this.musicRoot = new Node("music");
    this.effectRoot = new Node("effect");
    rootNode.addChild(this.musicRoot);
    rootNode.addChild(this.effectRoot);
    // The method is handed over unbound, so `this` goes along for the handler to reach `isInited`
    // and `soundPool`.
    ZREvent.getInstance().on(ZRConst.AudioSoundPlayEnd, this.onPlaySoundEnd, this);
    this.soundPool = new SoundNodePool();
    this.musicList = [];
    this.effectList = [];
    this.isInited = true;
  }

  playAudio(audioType: AudioTypeEnum | string, clip: AudioClip, volume = 1, onCompleteCallback?: () => void): void {
    if (!this.isInited) return;
    // Music started here loops, so its callback does not run while the clip keeps repeating.
    if (audioType === AudioTypeEnum.Music) this.playMusic(clip, volume, true, onCompleteCallback);
    else if (audioType === AudioTypeEnum.Effect) this.playEffect(clip, volume, false, onCompleteCallback);
    else ZRLogger.Error("audioType 类型错误");
  }

  playMusic(clip: AudioClip, volume = 1, loop = true, onCompleteCallback?: () => void): void {
    if (!this.isInited) return;
    this.playIn(this.musicRoot!, this.musicList, clip, volume, loop, onCompleteCallback);
  }

  playEffect(clip: AudioClip, volume = 1, loop = false, onCompleteCallback?: () => void): void {
    if (!this.isInited) return;
    this.playIn(this.effectRoot!, this.effectList, clip, volume, loop, onCompleteCallback);
  }

  private playIn(
    parent: Node,
    list: SoundAudioSource[],
    clip: AudioClip,
    volume: number,
    loop: boolean,
    onComplete?: () => void,
  ): void {
    // A pooled node comes back already playing, since `get` calls `reuse`, and it is attached to
    // its parent only afterwards.
    let node = this.soundPool!.get(clip, volume, loop, onComplete);
    if (!node) {
      node = new Node(clip.name);
      const source = node.addComponent(SoundAudioSource);
      // Volume and loop are set before `doPlay`, so playback begins with them.
      source.volume = volume;
      source.loop = loop;
      source.doPlay(clip, onComplete);
      list.push(source);
    }
    parent.addChild(node);
  }

  setAudioVolume(audioType: AudioTypeEnum | string, volume: number): void {
    for (const s of this.group(audioType) ?? []) s.setVolume(volume);
  }

  pauseAudio(audioType: AudioTypeEnum | string): void {
    for (const s of this.group(audioType) ?? []) s.pause();
  }

  resumeAudio(audioType: AudioTypeEnum | string): void {
    for (const s of this.group(audioType) ?? []) s.resume();
  }

  stopAudio(audioType: AudioTypeEnum | string): void {
    for (const s of this.group(audioType) ?? []) s.stop();
  }

  /** Stops the group's sources whose node bears `audioName`. */
  stopOneAudio(audioType: AudioTypeEnum | string, audioName: string): void {
    for (const s of this.group(audioType) ?? []) if (s.node?.name === audioName) s.stop();
  }

  /** Whether the first source of the group whose node bears `audioName` is playing. */
  isOneSoundPlaying(audioType: AudioTypeEnum | string, audioName: string): boolean {
    const list = this.group(audioType);
    if (!list) return false;
    return list.find((s) => s.node?.name === audioName)?.isPlaying ?? false;
  }

  /** A sound ended: a still valid node goes back to the pool. */
  onPlaySoundEnd(node: Node): void {
    // The node may have been destroyed by the completion callback, which runs before the event.
    if (!this.isInited || !node?.isValid) return;
    this.soundPool!.put(node);
  }

  /**
   * Before set-up this answers null without logging; an unknown group such as "Voice" logs an
   * error. Callers turn null into an empty loop or false.
   */
  private group(audioType: AudioTypeEnum | string): SoundAudioSource[] | null {
    if (!this.isInited) return null;
    if (audioType === AudioTypeEnum.Music) return this.musicList;
    if (audioType === AudioTypeEnum.Effect) return this.effectList;
    ZRLogger.Error("audioType 类型错误");
    return null;
  }
}
