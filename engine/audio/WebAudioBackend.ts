import type { AudioClip } from "../assets/AudioClip";
import { getConsole } from "../sys/console/ConsoleSink";
import type { AudioBackend } from "./AudioBackend";

/** The parts of the Web Audio API this backend uses (a fake stands in under tests). */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  createBufferSource(): SourceLike;
  createGain(): GainLike;
}
export interface AudioBufferLike {
  readonly duration: number;
}
interface SourceLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: (() => void) | null;
  connect(n: unknown): unknown;
  disconnect(): void;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
/** The page's visibility (the document in a browser). */
export interface PageLike {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", fn: () => void): void;
}
interface GainLike {
  gain: { value: number };
  connect(n: unknown): unknown;
  disconnect(): void;
}

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  gain: GainLike;
  source: SourceLike | null;
  /** context time at which offset 0 of the clip would have played */
  startedAt: number;
  /** position in the clip while paused or not yet started */
  offset: number;
  paused: boolean;
  /** waiting for the clip to decode */
  pending: boolean;
}

/**
 * Sound through Web Audio: each clip's bytes are decoded once (kept in `clip.decoded`), every play
 * gets its own source and gain, so effects overlap; looping clips loop. A clip that fails to decode
 * is reported once and its plays end at once, without holding up any other sound. The context
 * starts suspended in browsers until a user gesture; `resume()` is called at the first pointer press.
 * While the page is hidden the context is suspended, so music and effects stop where they are; shown
 * again, it resumes what was running, and what the game had paused or stopped stays so.
 */
export class WebAudioBackend implements AudioBackend {
  readonly ctx: AudioContextLike;
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private decoding = new Map<AudioClip, Promise<AudioBufferLike | null>>();
  private failed = new WeakSet<AudioClip>();
  /** the context was running when the page was hidden, and is suspended for it */
  private suspendedForHidden = false;

  constructor(
    ctx?: AudioContextLike,
    page: PageLike | null = (globalThis as { document?: PageLike }).document ?? null,
  ) {
    this.ctx = ctx ?? (new AudioContext() as unknown as AudioContextLike);
    if (page) page.addEventListener("visibilitychange", () => this.pageVisible(page.visibilityState !== "hidden"));
  }

  /** Suspends the context while the page is hidden; resumes it when shown, only if it was running. */
  pageVisible(visible: boolean): void {
    if (!visible) {
      if (this.ctx.state !== "running") return;
      this.suspendedForHidden = true;
      this.ctx.suspend().catch(() => {});
    } else if (this.suspendedForHidden) {
      this.suspendedForHidden = false;
      this.ctx.resume().catch(() => {});
    }
  }

  /** Resumes the context (call from a user gesture). */
  unlock(): void {
    if (this.ctx.state !== "running") this.ctx.resume().catch(() => {});
  }

  /** Resumes the context at the first press or key on `target`. */
  resumeOnFirstGesture(target: { addEventListener(t: string, fn: () => void, o?: unknown): void } = window): void {
    const go = () => this.unlock();
    for (const t of ["pointerdown", "touchstart", "keydown"])
      target.addEventListener(t, go, { once: true, capture: true });
  }

  /** The decoded buffer of a clip, decoding it on first use. */
  decode(clip: AudioClip): Promise<AudioBufferLike | null> {
    if (clip.decoded) return Promise.resolve(clip.decoded as AudioBufferLike);
    if (this.failed.has(clip)) return Promise.resolve(null);
    let p = this.decoding.get(clip);
    if (p) return p;
    const fail = (why: string) => {
      if (!this.failed.has(clip)) {
        this.failed.add(clip);
        getConsole().error(`audio: cannot decode "${clip.path}": ${why}`);
      }
      return null;
    };
    if (!clip.data || clip.data.byteLength === 0) p = Promise.resolve(fail("no data"));
    else {
      let decoding: Promise<AudioBufferLike>;
      try {
        // decoding detaches the bytes it gets: hand it a copy
        decoding = this.ctx.decodeAudioData(clip.data.slice(0));
      } catch (e) {
        decoding = Promise.reject(e);
      }
      p = decoding.then(
        (buf) => {
          clip.decoded = buf;
          if (!clip.duration) clip.duration = buf.duration;
          return buf;
        },
        (e) => fail(e instanceof Error ? e.message : String(e)),
      );
    }
    this.decoding.set(clip, p);
    p.finally(() => this.decoding.delete(clip));
    return p;
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    if (this.failed.has(clip)) return id;
    // before the first gesture a suspended context would hold effects and burst them all at once
    if (!loop && this.ctx.state === "suspended") {
      this.decode(clip);
      return id;
    }
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.ctx.destination);
    const v: Voice = { clip, loop, volume, gain, source: null, startedAt: 0, offset: 0, paused: false, pending: true };
    this.voices.set(id, v);
    if (clip.decoded) this.begin(id, v);
    else
      this.decode(clip).then((buf) => {
        if (this.voices.get(id) !== v) return;
        if (!buf) this.end(id);
        else if (!v.paused) this.begin(id, v);
        else v.pending = false;
      });
    return id;
  }

  private begin(id: number, v: Voice): void {
    const buf = v.clip.decoded as AudioBufferLike;
    v.pending = false;
    const src = this.ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (v.source === src && !v.paused) this.end(id);
    };
    const offset = buf.duration > 0 ? v.offset % buf.duration : 0;
    v.source = src;
    v.startedAt = this.ctx.currentTime - offset;
    src.start(0, offset);
  }

  private halt(v: Voice): void {
    const src = v.source;
    v.source = null;
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // already stopped
    }
    src.disconnect();
  }

  private end(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.halt(v);
    v.gain.disconnect();
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.offset = this.position(v);
    v.paused = true;
    this.halt(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    if (v.clip.decoded) this.begin(id, v);
  }

  stop(id: number): void {
    this.end(id);
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.end(id);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    v.gain.gain.value = volume;
  }

  isPlaying(id: number): boolean {
    const v = this.voices.get(id);
    return !!v && !v.paused;
  }

  private position(v: Voice): number {
    if (v.paused || !v.source) return v.offset;
    const d = (v.clip.decoded as AudioBufferLike | null)?.duration ?? 0;
    const t = this.ctx.currentTime - v.startedAt;
    return v.loop && d > 0 ? t % d : Math.min(t, d || t);
  }

  getCurrentTime(id: number): number {
    const v = this.voices.get(id);
    return v ? this.position(v) : 0;
  }

  setCurrentTime(id: number, t: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.offset = Math.max(0, t);
    if (!v.paused && v.source) {
      this.halt(v);
      this.begin(id, v);
    }
  }

  getDuration(clip: AudioClip): number {
    return (clip.decoded as AudioBufferLike | null)?.duration ?? clip.duration ?? 0;
  }

  /** Forgets a clip's decoded sound; its voices stop. */
  uncache(clip: AudioClip): void {
    for (const [id, v] of [...this.voices]) if (v.clip === clip) this.end(id);
    clip.decoded = null;
    this.failed.delete(clip);
  }

  /** Voices alive (playing, paused or waiting for their clip). */
  get voiceCount(): number {
    return this.voices.size;
  }
}
