// The looping hub music: eight bars of a bouncy pop tune in C major at 120 beats per minute.
// Notes that ring past the end wrap round to the start, and every filter with memory runs over two
// passes of the loop, so the last sample runs straight into the first.
import {
  adsr,
  dcBlock,
  decayEnv,
  drive,
  midi,
  mixInto,
  mul,
  note,
  osc,
  peak,
  RATE,
  Rng,
  reverb,
  type Signal,
  samples,
  svf,
  whiteNoise,
} from "./dsp";

export const BPM = 120;
export const BARS = 8;
const EIGHTH = 60 / BPM / 2;
const BAR_EIGHTHS = 8;
export const LOOP_SECONDS = BARS * BAR_EIGHTHS * EIGHTH;

/** Chord of each bar: root note for the bass and the triad for the offbeat mallets and the pad. */
const CHORDS: { root: string; triad: string[] }[] = [
  { root: "C2", triad: ["E4", "G4", "C5"] },
  { root: "G1", triad: ["D4", "G4", "B4"] },
  { root: "A1", triad: ["E4", "A4", "C5"] },
  { root: "F1", triad: ["F4", "A4", "C5"] },
  { root: "C2", triad: ["E4", "G4", "C5"] },
  { root: "G1", triad: ["D4", "G4", "B4"] },
  { root: "F1", triad: ["F4", "A4", "C5"] },
  { root: "G1", triad: ["D4", "F4", "B4"] },
];

/** Lead line as [note, start, length], both in eighths from the start of the loop. */
const MELODY: [string, number, number][] = [
  ["E5", 0, 2],
  ["G5", 2, 1],
  ["E5", 3, 1],
  ["C5", 4, 2],
  ["D5", 6, 1],
  ["E5", 7, 1],
  ["D5", 8, 2],
  ["B4", 10, 1],
  ["D5", 11, 1],
  ["G5", 12, 3],
  ["C5", 16, 2],
  ["E5", 18, 1],
  ["A5", 19, 1],
  ["G5", 20, 2],
  ["E5", 22, 1],
  ["C5", 23, 1],
  ["D5", 24, 1],
  ["E5", 25, 1],
  ["F5", 26, 2],
  ["A5", 28, 2],
  ["G5", 30, 2],
  ["E5", 32, 2],
  ["G5", 34, 1],
  ["C6", 35, 1],
  ["B5", 36, 1],
  ["G5", 37, 1],
  ["E5", 38, 2],
  ["D5", 40, 2],
  ["G5", 42, 1],
  ["F5", 43, 1],
  ["D5", 44, 2],
  ["B4", 46, 2],
  ["A4", 48, 1],
  ["C5", 49, 1],
  ["F5", 50, 2],
  ["E5", 52, 1],
  ["F5", 53, 1],
  ["A5", 54, 2],
  ["G5", 56, 2],
  ["F5", 58, 1],
  ["D5", 59, 1],
  ["B4", 60, 2],
  ["D5", 62, 1],
];

/** Bass steps within a bar: [eighth, interval above the root in semitones, length in eighths]. */
const BASS_STEPS: [number, number, number][] = [
  [0, 0, 1.5],
  [2, 0, 0.8],
  [3, 7, 0.8],
  [4, 0, 1.5],
  [6, 12, 0.8],
  [7, 7, 0.8],
];

function at(eighths: number): number {
  return samples(eighths * EIGHTH);
}

function kick(rng: Rng): Signal {
  const n = samples(1.0);
  const out = mul(
    osc("sine", (t) => 45 + 110 * Math.exp(-t / 0.03), n),
    decayEnv(n, 0.13, 0.001),
  );
  mixInto(out, mul(svf(whiteNoise(n, rng), "low", 3000, 0.7), decayEnv(n, 0.002, 0.0002)), 0, 0.4);
  return out;
}

function snare(rng: Rng): Signal {
  const n = samples(0.75);
  const out = mul(
    osc("sine", (t) => 180 + 40 * Math.exp(-t / 0.01), n),
    decayEnv(n, 0.05, 0.001),
  );
  mixInto(out, mul(svf(whiteNoise(n, rng), "band", 2200, 0.6), decayEnv(n, 0.09, 0.001)), 0, 1.1);
  return out;
}

function hat(rng: Rng, open: boolean): Signal {
  const n = samples(open ? 0.75 : 0.2);
  return mul(svf(whiteNoise(n, rng), "high", 7000, 0.8), decayEnv(n, open ? 0.09 : 0.022, 0.0005));
}

function bass(freq: number, gate: number): Signal {
  const n = samples(gate + 0.25);
  const tri = osc("triangle", freq, n);
  const sq = osc("square", freq, n);
  const src = new Float64Array(n);
  for (let i = 0; i < n; i++) src[i] = tri[i] + 0.25 * sq[i];
  const cutoff = (t: number) => freq * (3 + 6 * Math.exp(-t / 0.05));
  return mul(svf(src, "low", cutoff, 0.9), adsr(n, 0.004, 0.12, 0.65, gate, 0.03));
}

function mallet(freq: number, rng: Rng): Signal {
  const n = samples(1.6);
  const out = mul(osc("sine", freq, n), decayEnv(n, 0.2, 0.002));
  mixInto(out, mul(osc("sine", freq * 4, n), decayEnv(n, 0.035, 0.001)), 0, 0.3);
  mixInto(out, mul(svf(whiteNoise(n, rng), "band", freq * 6, 3), decayEnv(n, 0.004, 0.0003)), 0, 0.3);
  return out;
}

function lead(freq: number, gate: number): Signal {
  const n = samples(gate + 0.5);
  const vib = (t: number) => 1 + 0.006 * Math.min(1, Math.max(0, t - 0.12) / 0.15) * Math.sin(2 * Math.PI * 5.5 * t);
  const pulse = osc("pulse25", (t) => freq * vib(t), n);
  const bellTone = osc("sine", (t) => freq * 2 * vib(t), n);
  const src = new Float64Array(n);
  for (let i = 0; i < n; i++) src[i] = 0.6 * pulse[i] + 0.25 * bellTone[i];
  const tone = svf(src, "low", (t) => freq * (3 + 4 * Math.exp(-t / 0.08)), 0.8);
  return mul(tone, adsr(n, 0.006, 0.15, 0.6, gate, 0.06));
}

function pad(freqs: number[], gate: number): Signal {
  const n = samples(gate + 2.5);
  const src = new Float64Array(n);
  for (const f of freqs) {
    const a = osc("triangle", f * 1.002, n);
    const b = osc("triangle", f * 0.998, n, RATE, 0.37);
    for (let i = 0; i < n; i++) src[i] += a[i] + b[i];
  }
  return mul(svf(src, "low", 1400, 0.7), adsr(n, 0.35, 0.5, 0.8, gate, 0.3));
}

/** Runs a filter with memory over two passes of the loop and keeps the second, so the seam is continuous. */
function circular(sig: Signal, fn: (s: Signal) => Signal): Signal {
  const twice = new Float64Array(sig.length * 2);
  twice.set(sig, 0);
  twice.set(sig, sig.length);
  return fn(twice).slice(sig.length);
}

export function renderMusic(): Signal {
  const rng = new Rng(0x5eed_b9a1);
  const len = samples(LOOP_SECONDS);
  const drums = new Float64Array(len);
  const music = new Float64Array(len);
  const send = new Float64Array(len);

  for (let bar = 0; bar < BARS; bar++) {
    const b = bar * BAR_EIGHTHS;
    const chord = CHORDS[bar];
    const root = note(chord.root);

    // drums: kick on 1 and 3 (with a push into 3 on odd bars), snare on 2 and 4, hats on every eighth
    for (const e of bar % 2 === 1 ? [0, 3, 4] : [0, 4]) mixInto(drums, kick(rng), at(b + e), 0.9, true);
    for (const e of [2, 6]) mixInto(drums, snare(rng), at(b + e), 0.38, true);
    for (let e = 0; e < BAR_EIGHTHS; e++) {
      const open = e === 7 && bar % 2 === 1;
      mixInto(drums, hat(rng, open), at(b + e), open ? 0.16 : e % 2 ? 0.2 : 0.11, true);
    }

    for (const [e, interval, length] of BASS_STEPS) {
      mixInto(music, bass(midi(root + interval), length * EIGHTH * 0.9), at(b + e), 0.5, true);
    }

    const triad = chord.triad.map((n) => midi(note(n)));
    for (let e = 1; e < BAR_EIGHTHS; e += 2) {
      for (const f of triad) {
        const m = mallet(f, rng);
        mixInto(music, m, at(b + e), 0.1, true);
        mixInto(send, m, at(b + e), 0.1, true);
      }
    }
    mixInto(music, pad(triad, BAR_EIGHTHS * EIGHTH), at(b), 0.035, true);
  }

  // a short snare run leading back into the top of the loop
  for (const [e, g] of [
    [62, 0.18],
    [62.5, 0.24],
    [63, 0.3],
    [63.5, 0.38],
  ]) {
    mixInto(drums, snare(rng), at(e), g, true);
  }

  for (const [name, start, length] of MELODY) {
    const voice = lead(midi(note(name)), length * EIGHTH * 0.85);
    mixInto(music, voice, at(start), 0.22, true);
    mixInto(send, voice, at(start), 0.22, true);
  }

  const wet = circular(send, (s) => reverb(s, 0.72));
  const mix = new Float64Array(len);
  for (let i = 0; i < len; i++) mix[i] = drums[i] + music[i] + 0.35 * wet[i];
  const clean = circular(mix, (s) => dcBlock(s, 25));
  const shaped = drive(clean, 1.3);
  const g = 0.9 / peak(shaped);
  for (let i = 0; i < len; i++) shaped[i] *= g;
  return shaped;
}
