// Small synthesis toolkit: seeded noise, oscillators, envelopes, filters and mixing.
// Everything works on Float64Array buffers of mono samples in [-1, 1].

export const RATE = 22050;

export type Signal = Float64Array;

/** Seeded generator (mulberry32): identical sequences for identical seeds. */
export class Rng {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Uniform in [-1, 1). */
  bipolar(): number {
    return this.next() * 2 - 1;
  }

  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
}

export function samples(seconds: number, rate = RATE): number {
  return Math.round(seconds * rate);
}

export function buffer(seconds: number, rate = RATE): Signal {
  return new Float64Array(samples(seconds, rate));
}

/** Frequency of a MIDI note number (69 = A4 = 440 Hz). */
export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C5", "F#4" or "Bb3". */
export function note(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + acc;
}

// ---- noise ----

export function whiteNoise(len: number, rng: Rng): Signal {
  const out = new Float64Array(len);
  for (let i = 0; i < len; i++) out[i] = rng.bipolar();
  return out;
}

/** Pink-ish noise (Kellet's economy filter over white noise). */
export function pinkNoise(len: number, rng: Rng): Signal {
  const out = new Float64Array(len);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let i = 0; i < len; i++) {
    const w = rng.bipolar();
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
  }
  return out;
}

/** Brown noise: leaky integral of white noise, scaled to roughly unit peak. */
export function brownNoise(len: number, rng: Rng): Signal {
  const out = new Float64Array(len);
  let y = 0;
  for (let i = 0; i < len; i++) {
    y = 0.985 * y + 0.12 * rng.bipolar();
    out[i] = y;
  }
  return out;
}

// ---- oscillators ----

/** Frequency as a function of time in seconds, or a constant. */
export type Freq = number | ((t: number) => number);

function freqAt(f: Freq, t: number): number {
  return typeof f === "number" ? f : f(t);
}

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export type Wave = "sine" | "triangle" | "saw" | "square" | "pulse25";

/** Oscillator with band-limited edges (polyBLEP) for saw, square and pulse. */
export function osc(wave: Wave, freq: Freq, len: number, rate = RATE, phase0 = 0): Signal {
  const out = new Float64Array(len);
  let phase = phase0;
  for (let i = 0; i < len; i++) {
    const f = freqAt(freq, i / rate);
    const dt = Math.min(f / rate, 0.5);
    let v: number;
    switch (wave) {
      case "sine":
        v = Math.sin(2 * Math.PI * phase);
        break;
      case "saw":
        v = 2 * phase - 1 - polyBlep(phase, dt);
        break;
      case "triangle":
        // harmonics fall as 1/n^2, so the plain shape aliases little
        v = 4 * Math.abs(phase - 0.5) - 1;
        break;
      case "square":
        v = (phase < 0.5 ? 1 : -1) + polyBlep(phase, dt) - polyBlep((phase + 0.5) % 1, dt);
        break;
      case "pulse25": {
        let p = phase < 0.25 ? 1 : -1;
        p += polyBlep(phase, dt);
        p -= polyBlep((phase + 0.75) % 1, dt);
        v = p + 0.5;
        break;
      }
    }
    out[i] = v;
    phase += dt;
    if (phase >= 1) phase -= 1;
  }
  return out;
}

// ---- envelopes ----

/** Exponential decay with time constant tau, after a linear attack. */
export function decayEnv(len: number, tau: number, attack = 0.001, rate = RATE): Signal {
  const out = new Float64Array(len);
  const a = attack * rate;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const atk = a > 0 && i < a ? i / a : 1;
    out[i] = atk * Math.exp(-Math.max(0, t - attack) / tau);
  }
  return out;
}

/** Attack, decay to sustain, hold until `gate` seconds, then exponential release. */
export function adsr(len: number, a: number, d: number, s: number, gate: number, r: number, rate = RATE): Signal {
  const out = new Float64Array(len);
  let level = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    if (t < gate) {
      if (t < a) level = t / a;
      else level = s + (1 - s) * Math.exp(-(t - a) / d);
      out[i] = level;
    } else {
      out[i] = level * Math.exp(-(t - gate) / r);
    }
  }
  return out;
}

// ---- filters ----

export type FilterMode = "low" | "band" | "high";

/**
 * State-variable filter (trapezoidal form), stable under fast cutoff changes.
 * Band output is normalised to unity gain at the centre frequency.
 */
export function svf(input: Signal, mode: FilterMode, cutoff: Freq, q: number, rate = RATE): Signal {
  const out = new Float64Array(input.length);
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < input.length; i++) {
    const fc = Math.min(Math.max(freqAt(cutoff, i / rate), 10), rate * 0.45);
    const g = Math.tan((Math.PI * fc) / rate);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = input[i];
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === "low" ? v2 : mode === "band" ? k * v1 : v0 - k * v1 - v2;
  }
  return out;
}

/** One-pole high-pass to remove DC and rumble. */
export function dcBlock(input: Signal, cutoff = 20, rate = RATE): Signal {
  const out = new Float64Array(input.length);
  const r = Math.exp((-2 * Math.PI * cutoff) / rate);
  let x1 = 0;
  let y1 = 0;
  for (let i = 0; i < input.length; i++) {
    const y = input[i] - x1 + r * y1;
    x1 = input[i];
    y1 = y;
    out[i] = y;
  }
  return out;
}

// ---- combining ----

/** Element-wise product of signals (the result is as long as the shortest). */
export function mul(...sigs: Signal[]): Signal {
  const len = Math.min(...sigs.map((s) => s.length));
  const out = new Float64Array(len);
  for (let i = 0; i < len; i++) {
    let v = 1;
    for (const s of sigs) v *= s[i];
    out[i] = v;
  }
  return out;
}

export function scale(sig: Signal, gain: number): Signal {
  const out = new Float64Array(sig.length);
  for (let i = 0; i < sig.length; i++) out[i] = sig[i] * gain;
  return out;
}

/** Adds `src` times `gain` into `dst` from sample `at`; wraps around when `wrap` is set. */
export function mixInto(dst: Signal, src: Signal, at: number, gain = 1, wrap = false): void {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = at + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
}

/** Soft saturation, keeping unit input at unit output. */
export function drive(sig: Signal, amount: number): Signal {
  const out = new Float64Array(sig.length);
  const norm = Math.tanh(amount);
  for (let i = 0; i < sig.length; i++) out[i] = Math.tanh(sig[i] * amount) / norm;
  return out;
}

export function peak(sig: Signal): number {
  let p = 0;
  for (let i = 0; i < sig.length; i++) p = Math.max(p, Math.abs(sig[i]));
  return p;
}

/** Scales to the given peak; short fades at both ends avoid clicks. */
export function finish(sig: Signal, target: number, fadeIn = 0.0005, fadeOut = 0.01, rate = RATE): Signal {
  const p = peak(sig);
  const out = scale(sig, p > 0 ? target / p : 0);
  const fi = Math.max(1, Math.round(fadeIn * rate));
  const fo = Math.max(1, Math.round(fadeOut * rate));
  for (let i = 0; i < fi && i < out.length; i++) out[i] *= i / fi;
  for (let i = 0; i < fo && i < out.length; i++) out[out.length - 1 - i] *= i / fo;
  return out;
}

/** Simple mono reverb (four combs into two all-passes). */
export function reverb(input: Signal, decay: number, rate = RATE): Signal {
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * rate) / 44100));
  const allpasses = [556, 441].map((d) => Math.round((d * rate) / 44100));
  const out = new Float64Array(input.length);
  for (const d of combs) {
    const line = new Float64Array(d);
    let idx = 0;
    let lp = 0;
    for (let i = 0; i < input.length; i++) {
      const y = line[idx];
      lp = y * 0.7 + lp * 0.3;
      line[idx] = input[i] + lp * decay;
      idx = (idx + 1) % d;
      out[i] += y * 0.25;
    }
  }
  for (const d of allpasses) {
    const line = new Float64Array(d);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const b = line[idx];
      const x = out[i];
      line[idx] = x + b * 0.5;
      out[i] = b - x * 0.5;
      idx = (idx + 1) % d;
    }
  }
  return out;
}
