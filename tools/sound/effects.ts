// Recipes of the short sound effects. Each returns a finished mono signal at RATE.
import {
  adsr,
  brownNoise,
  buffer,
  dcBlock,
  decayEnv,
  drive,
  finish,
  midi,
  mixInto,
  mul,
  note,
  osc,
  pinkNoise,
  RATE,
  Rng,
  reverb,
  type Signal,
  samples,
  svf,
  whiteNoise,
} from "./dsp";

/** UI tick: a tiny falling blip over a pinch of noise. */
function click(rng: Rng): Signal {
  const out = buffer(0.06);
  const n = out.length;
  const tone = mul(
    osc("sine", (t) => 1400 + 1400 * Math.exp(-t / 0.006), n),
    decayEnv(n, 0.009, 0.0005),
  );
  const tick = mul(svf(whiteNoise(n, rng), "high", 3000, 0.7), decayEnv(n, 0.0015, 0.0002));
  mixInto(out, tone, 0, 0.8);
  mixInto(out, tick, 0, 0.5);
  return finish(out, 0.7, 0.0002, 0.005);
}

/** Gunshot: a crack, a noise burst closing down fast, and a low thump under it. */
function shoot(rng: Rng): Signal {
  const out = buffer(0.45);
  const n = out.length;
  const crack = mul(whiteNoise(n, rng), decayEnv(n, 0.004, 0.0002));
  const burst = mul(
    svf(whiteNoise(n, rng), "low", (t) => 400 + 8000 * Math.exp(-t / 0.045), 0.9),
    decayEnv(n, 0.07, 0.001),
  );
  const thump = mul(
    osc("sine", (t) => 45 + 130 * Math.exp(-t / 0.035), n),
    decayEnv(n, 0.11, 0.002),
  );
  mixInto(out, crack, 0, 0.6);
  mixInto(out, burst, 0, 0.9);
  mixInto(out, thump, 0, 1.0);
  return finish(dcBlock(drive(out, 2.2), 25), 0.95, 0.0002, 0.04);
}

/** Short metallic click made of resonant noise bursts. */
function metalClick(rng: Rng, len: number, freqs: number[], tau: number): Signal {
  const out = new Float64Array(len);
  const hit = mul(whiteNoise(len, rng), decayEnv(len, 0.0008, 0.0001));
  for (const f of freqs) mixInto(out, mul(svf(hit, "band", f, 9), decayEnv(len, tau, 0)), 0, 1);
  mixInto(out, svf(hit, "high", 4000, 0.7), 0, 0.4);
  return out;
}

/** Empty gun: trigger click, then the hammer falling on nothing. Dry, no tail. */
function empty(rng: Rng): Signal {
  const out = buffer(0.16);
  mixInto(out, metalClick(rng, samples(0.05), [2300, 3900], 0.008), 0, 0.55);
  mixInto(out, metalClick(rng, samples(0.08), [3100, 5200, 7300], 0.012), samples(0.045), 1);
  return finish(out, 0.8, 0.0001, 0.01);
}

/** Ricochet: struck-metal partials that bend down a little as they ring. */
function reflect(rng: Rng): Signal {
  const out = buffer(0.6);
  const n = out.length;
  const bend = (t: number) => 1 - 0.1 * (1 - Math.exp(-t / 0.12));
  const f0 = 2150;
  const partials: [number, number, number][] = [
    [1, 1, 0.22],
    [1.51, 0.45, 0.14],
    [2.74, 0.35, 0.08],
    [3.93, 0.2, 0.045],
  ];
  for (const [ratio, amp, tau] of partials) {
    mixInto(
      out,
      mul(
        osc("sine", (t) => f0 * ratio * bend(t), n),
        decayEnv(n, tau, 0.0008),
      ),
      0,
      amp,
    );
  }
  const hit = mul(svf(whiteNoise(n, rng), "high", 2500, 0.7), decayEnv(n, 0.003, 0.0002));
  mixInto(out, hit, 0, 0.6);
  const wet = reverb(out, 0.5);
  mixInto(out, wet, 0, 0.25);
  return finish(out, 0.8, 0.0002, 0.05);
}

/** Squelchy hit: a soft thud, a wet resonant sweep and a few splats. */
function kill(rng: Rng): Signal {
  const out = buffer(0.45);
  const n = out.length;
  const thud = mul(
    osc("sine", (t) => 55 + 90 * Math.exp(-t / 0.05), n),
    decayEnv(n, 0.09, 0.002),
  );
  const wobble = osc("sine", 26, n);
  const squelchEnv = decayEnv(n, 0.11, 0.004);
  for (let i = 0; i < n; i++) squelchEnv[i] *= 0.7 + 0.3 * wobble[i];
  const squelch = mul(
    svf(whiteNoise(n, rng), "band", (t) => 260 + 1700 * Math.exp(-t / 0.07), 6),
    squelchEnv,
  );
  mixInto(out, thud, 0, 0.9);
  mixInto(out, squelch, 0, 1.6);
  for (let k = 0; k < 5; k++) {
    const len = samples(0.05);
    const grain = mul(svf(whiteNoise(len, rng), "low", rng.range(1200, 2600), 1.5), decayEnv(len, 0.008, 0.001));
    mixInto(out, grain, samples(rng.range(0.005, 0.16)), rng.range(0.25, 0.5));
  }
  return finish(dcBlock(drive(out, 1.8), 30), 0.9, 0.0003, 0.05);
}

/** Soft breath: filtered noise whose formant opens and closes. */
function whisper(rng: Rng): Signal {
  const out = buffer(1.0);
  const n = out.length;
  const dur = n / RATE;
  const noise = pinkNoise(n, rng);
  const centre = (t: number) => 2400 + 1800 * Math.sin(Math.PI * Math.min(1, t / (dur * 0.8)));
  const breath = svf(svf(noise, "band", centre, 1.4), "high", 900, 0.7);
  const env = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const rise = Math.min(1, t / 0.25);
    const fall = Math.min(1, (dur - t) / 0.55);
    const flutter = 0.85 + 0.15 * Math.sin(2 * Math.PI * 3.2 * t);
    env[i] = Math.sin((Math.PI / 2) * rise) ** 2 * Math.max(0, fall) ** 1.5 * flutter;
  }
  mixInto(out, mul(breath, env), 0, 1);
  return finish(out, 0.5, 0.01, 0.05);
}

/** Explosion: crack, falling rumble with crackle, deep sub thump. */
function bomb(rng: Rng): Signal {
  const out = buffer(1.8);
  const n = out.length;
  const crack = mul(svf(whiteNoise(n, rng), "low", 7000, 0.7), decayEnv(n, 0.012, 0.0003));
  const flutter = svf(whiteNoise(n, rng), "low", 9, 0.7);
  const rumbleEnv = decayEnv(n, 0.45, 0.006);
  for (let i = 0; i < n; i++) rumbleEnv[i] *= 0.75 + 6 * Math.abs(flutter[i]);
  const rumble = mul(
    svf(brownNoise(n, rng), "low", (t) => 110 + 1900 * Math.exp(-t / 0.22), 1.1),
    rumbleEnv,
  );
  const sub = mul(
    osc("sine", (t) => 32 + 70 * Math.exp(-t / 0.12), n),
    decayEnv(n, 0.32, 0.004),
  );
  mixInto(out, crack, 0, 0.8);
  mixInto(out, rumble, 0, 1.6);
  mixInto(out, sub, 0, 1.0);
  for (let k = 0; k < 28; k++) {
    const at = 0.05 + 0.9 * rng.next() ** 2;
    const len = samples(0.01);
    const bit = mul(svf(whiteNoise(len, rng), "band", rng.range(1500, 4500), 2), decayEnv(len, 0.002, 0.0002));
    mixInto(out, bit, samples(at), 0.35 * Math.exp(-at / 0.5));
  }
  return finish(dcBlock(drive(out, 2.5), 20), 0.95, 0.0003, 0.25);
}

/** Bell tone: fundamental with a few ringing partials. */
function bell(freq: number, len: number, tau: number): Signal {
  const out = new Float64Array(len);
  const parts: [number, number, number][] = [
    [1, 1, tau],
    [2, 0.35, tau * 0.5],
    [3, 0.15, tau * 0.3],
    [4.07, 0.12, tau * 0.15],
  ];
  for (const [ratio, amp, t] of parts) {
    if (freq * ratio > RATE * 0.45) continue;
    mixInto(out, mul(osc("sine", freq * ratio, len), decayEnv(len, t, 0.002)), 0, amp);
  }
  return out;
}

/** Star: a quick rising arpeggio of bells with a little shimmer. */
function star(rng: Rng): Signal {
  const out = buffer(0.9);
  const notes = ["C6", "E6", "G6", "C7"];
  notes.forEach((name, k) => {
    const len = out.length - samples(0.055 * k);
    mixInto(out, bell(midi(note(name)), len, 0.22 + 0.05 * k), samples(0.055 * k), k === 3 ? 0.9 : 0.6);
  });
  const sparkleLen = samples(0.75);
  const sparkle = mul(
    svf(whiteNoise(sparkleLen, rng), "band", (t) => 6000 + 3000 * t, 8),
    adsr(sparkleLen, 0.1, 0.1, 0.6, 0.2, 0.08),
  );
  mixInto(out, sparkle, samples(0.12), 0.25);
  mixInto(out, reverb(out, 0.55), 0, 0.2);
  return finish(out, 0.85, 0.0005, 0.08);
}

/** Brass-like voice: two detuned saws through a lowpass whose envelope opens on the attack. */
function brass(freq: number, gate: number, rng: Rng): Signal {
  const len = samples(gate + 0.55);
  const vib = (t: number) => 1 + 0.004 * Math.min(1, Math.max(0, t - 0.15) / 0.2) * Math.sin(2 * Math.PI * 5.5 * t);
  const a = osc("saw", (t) => freq * 1.003 * vib(t), len, RATE, rng.next());
  const b = osc("saw", (t) => freq * 0.997 * vib(t), len, RATE, rng.next());
  const mix = new Float64Array(len);
  for (let i = 0; i < len; i++) mix[i] = 0.5 * (a[i] + b[i]);
  const cutoff = (t: number) => freq * (1.2 + 5 * Math.min(1, t / 0.03) * (0.55 + 0.45 * Math.exp(-t / 0.12)));
  const env = adsr(len, 0.012, 0.08, 0.7, gate, 0.07);
  return mul(svf(mix, "low", cutoff, 1.1), env);
}

function timpani(freq: number, rng: Rng): Signal {
  const len = samples(2);
  const body = mul(
    osc("sine", (t) => freq * (1 + 0.15 * Math.exp(-t / 0.03)), len),
    decayEnv(len, 0.25, 0.002),
  );
  const skin = mul(svf(whiteNoise(len, rng), "low", 900, 0.8), decayEnv(len, 0.03, 0.001));
  const out = new Float64Array(len);
  mixInto(out, body, 0, 1);
  mixInto(out, skin, 0, 0.5);
  return out;
}

function cymbal(len: number, rng: Rng): Signal {
  return mul(svf(whiteNoise(len, rng), "high", 5500, 0.8), decayEnv(len, 0.25, 0.004));
}

/** A fanfare: notes as [name, start s, held s] plus the time of the closing chord's drum and cymbal. */
function fanfare(rng: Rng, seconds: number, notes: [string, number, number][], hit: number): Signal {
  const out = buffer(seconds);
  for (const [name, at, gate] of notes) mixInto(out, brass(midi(note(name)), gate, rng), samples(at), 0.35);
  mixInto(out, timpani(midi(note("C3")), rng), samples(hit), 0.8);
  mixInto(out, cymbal(out.length - samples(hit), rng), samples(hit), 0.06);
  mixInto(out, reverb(out, 0.6), 0, 0.25);
  return finish(dcBlock(out, 30), 0.9, 0.0005, 0.12);
}

/** "Ta-da": a pick-up note into a held major chord. */
function begin1(rng: Rng): Signal {
  return fanfare(
    rng,
    1.05,
    [
      ["G4", 0, 0.1],
      ["C5", 0.14, 0.55],
      ["E5", 0.14, 0.55],
      ["G5", 0.14, 0.55],
      ["C4", 0.14, 0.55],
    ],
    0.14,
  );
}

/** A rising arpeggio landing on a wide chord. */
function begin2(rng: Rng): Signal {
  return fanfare(
    rng,
    1.1,
    [
      ["C5", 0, 0.08],
      ["E5", 0.09, 0.08],
      ["G5", 0.18, 0.08],
      ["C6", 0.27, 0.5],
      ["G5", 0.27, 0.5],
      ["E5", 0.27, 0.5],
      ["C5", 0.27, 0.5],
    ],
    0.27,
  );
}

/** Three repeated notes and a leap up a fourth. */
function begin3(rng: Rng): Signal {
  return fanfare(
    rng,
    1.15,
    [
      ["C5", 0, 0.07],
      ["C5", 0.1, 0.07],
      ["C5", 0.2, 0.07],
      ["F5", 0.32, 0.5],
      ["A5", 0.32, 0.5],
      ["C6", 0.32, 0.5],
      ["F4", 0.32, 0.5],
    ],
    0.32,
  );
}

/** Sad trombone: four falling notes, the last one wobbling down. */
function lose(rng: Rng): Signal {
  const out = buffer(1.75);
  const steps: [string, number, number][] = [
    ["G4", 0, 0.26],
    ["F#4", 0.3, 0.26],
    ["F4", 0.6, 0.26],
    ["E4", 0.9, 0.6],
  ];
  steps.forEach(([name, at, gate], k) => {
    const f0 = midi(note(name)) / 2;
    const last = k === steps.length - 1;
    const len = samples(gate + 0.4);
    const freq = (t: number) => {
      if (!last) return f0 * (1 - 0.01 * t);
      const depth = 0.025 * Math.min(1, t / 0.25);
      return f0 * (1 + depth * Math.sin(2 * Math.PI * 6 * t)) * (1 - 0.05 * Math.max(0, t - 0.3));
    };
    const saw = osc("saw", freq, len, RATE, rng.next());
    const sq = osc("square", freq, len, RATE, rng.next());
    const src = new Float64Array(len);
    for (let i = 0; i < len; i++) src[i] = 0.6 * saw[i] + 0.4 * sq[i];
    // "wah": the mute opens after each attack
    const wah = (t: number) => f0 * (2 + 7 * Math.min(1, t / 0.09) * Math.exp(-t / (last ? 0.5 : 0.18)));
    const voiced = mul(svf(src, "low", wah, 2.2), adsr(len, 0.025, 0.1, 0.8, gate, 0.05));
    mixInto(out, voiced, samples(at), 0.5);
  });
  mixInto(out, reverb(out, 0.5), 0, 0.2);
  return finish(dcBlock(out, 30), 0.85, 0.002, 0.1);
}

type Recipe = (rng: Rng) => Signal;

/** Every effect the game plays, by clip name. */
export const EFFECTS: Record<string, Recipe> = {
  click,
  shoot,
  empty,
  reflect,
  kill,
  whisper,
  bomb,
  lose,
  star,
  begin_1: begin1,
  begin_2: begin2,
  begin_3: begin3,
};

/** Seeds derived from the name, so each clip stays the same when others change. */
export function seedOf(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function renderEffect(name: string): Signal {
  const recipe = EFFECTS[name];
  if (!recipe) throw new Error(`unknown effect ${name}`);
  return recipe(new Rng(seedOf(name)));
}
