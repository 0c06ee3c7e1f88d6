/**
 * Easing curves: maps of progress t in [0, 1] to eased progress (0 → 0, 1 → 1;
 * elastic and back curves overshoot in between).
 */
export type EaseFn = (t: number) => number;
/** What `.easing()` accepts: a curve, or an object holding one. */
export type Easing = EaseFn | { easing(t: number): number };

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/**
 * Sets how far the back curves swing out: backIn falls to about -0.1 near t = 0.42 before it rises
 * to 1.
 */
const BACK = 1.70158;
/**
 * Each half of backInOut is scaled by 0.5, which would halve the swing too. The larger constant
 * brings it back to about 0.1.
 */
const BACK_IN_OUT = BACK * 1.525;
/**
 * Length of one elastic swing, measured in progress rather than seconds.
 */
const DEFAULT_PERIOD = 0.3;

export const linear: EaseFn = (t) => t;

/**
 * cos(PI / 2) is not exactly 0 in floating point, so without the special case the curve would end
 * just below 1.
 */
export const sineIn: EaseFn = (t) => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI));
export const sineOut: EaseFn = (t) => Math.sin(t * HALF_PI);
export const sineInOut: EaseFn = (t) => -0.5 * (Math.cos(Math.PI * t) - 1);

export const quadIn: EaseFn = (t) => t * t;
export const quadOut: EaseFn = (t) => t * (2 - t);
/**
 * Both branches give 0.5 at t = 0.5, so the halves join without a jump.
 */
export const quadInOut: EaseFn = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

export const cubicIn: EaseFn = (t) => t * t * t;
export const cubicOut: EaseFn = (t) => {
  const u = t - 1;
  return u * u * u + 1;
};
export const cubicInOut: EaseFn = (t) => {
  if (t < 0.5) return 4 * t * t * t;
  // u runs from -1 to 0 over the second half; t = 0.75 gives u = -0.5 and a result of 0.9375.
  const u = 2 * t - 2;
  return 0.5 * u * u * u + 1;
};

/**
 * The bare power would start at 2^-10, about 0.001, instead of 0. expoOut has the same gap at its
 * other end.
 */
export const expoIn: EaseFn = (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)));
export const expoOut: EaseFn = (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t));

export function elasticIn(t: number, period = DEFAULT_PERIOD): number {
  // The damped sine does not land exactly on both ends, so they are returned as they are.
  if (t === 0 || t === 1) return t;
  // A shift of a quarter period puts the sine at -1 when u is 0, and the leading minus turns that
  // into the final value 1.
  const s = period / 4;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - s) * TWO_PI) / period);
}
export function elasticOut(t: number, period = DEFAULT_PERIOD): number {
  if (t === 0 || t === 1) return t;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * TWO_PI) / period) + 1;
}
export function elasticInOut(t: number, period = DEFAULT_PERIOD): number {
  if (t === 0 || t === 1) return t;
  const s = period / 4;
  // u runs from -1 to 1 and its sign picks the half. The period is counted in u, so a swing takes
  // half as much of t as in elasticIn or elasticOut.
  const u = 2 * t - 1;
  if (u < 0) return -0.5 * 2 ** (10 * u) * Math.sin(((u - s) * TWO_PI) / period);
  return 0.5 * 2 ** (-10 * u) * Math.sin(((u - s) * TWO_PI) / period) + 1;
}

/**
 * (BACK + 1) - BACK can miss 1 by rounding, hence the fixed result at the end.
 */
export const backIn: EaseFn = (t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK));
export const backOut: EaseFn = (t) => {
  if (t === 1) return 1;
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};
export const backInOut: EaseFn = (t) => {
  if (t === 1) return 1;
  const u = t * 2;
  if (u < 1) return 0.5 * u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT);
  // v runs from -1 to 0, which mirrors the first half's cubic around the midpoint.
  const v = u - 2;
  return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
};

export const bounceOut: EaseFn = (t) => {
  // This is 2.75 squared, so the first parabola reaches exactly 1 at t = 1 / 2.75.
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    // Each later piece is the same parabola moved to the middle of its interval and raised. Here
    // the border is 0.5 / 2.75 from the middle, which adds 0.25 to 0.75 and meets the neighbours
    // at 1.
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
};
export const bounceIn: EaseFn = (t) => 1 - bounceOut(1 - t);
/**
 * t = 0.25 gives 0.5 * bounceIn(0.5) = 0.5 * (1 - 0.765625), about 0.117.
 */
export const bounceInOut: EaseFn = (t) => (t < 0.5 ? 0.5 * bounceIn(t * 2) : 0.5 * bounceOut(t * 2 - 1) + 0.5);

/** t^rate. */
export function rateIn(t: number, rate: number): number {
  return t ** rate;
}
/** t^(1/rate). */
export function rateOut(t: number, rate: number): number {
  // This is the inverse of rateIn, not its mirror image: rate 3 at t = 0.125 gives 0.5, while
  // cubicOut gives about 0.33. A rate of 0 makes the exponent infinite, and t = 1 then gives NaN.
  return t ** (1 / rate);
}
/** First half (2t)^rate / 2, second half mirrored. */
export function rateInOut(t: number, rate: number): number {
  const u = t * 2;
  // With rate 2, t = 0.25 gives 0.125 here and t = 0.75 gives 0.875 below.
  if (u < 1) return 0.5 * u ** rate;
  return 1 - 0.5 * (2 - u) ** rate;
}

// ------------------------------------------------------------ factories

export const easeIn =
  (rate: number): EaseFn =>
  (t) =>
    rateIn(t, rate);
export const easeOut =
  (rate: number): EaseFn =>
  (t) =>
    rateOut(t, rate);
export const easeInOut =
  (rate: number): EaseFn =>
  (t) =>
    rateInOut(t, rate);
/**
 * Factories without a parameter return the shared function itself, so nothing is created per call.
 */
export const easeSineIn = (): EaseFn => sineIn;
export const easeSineOut = (): EaseFn => sineOut;
export const easeSineInOut = (): EaseFn => sineInOut;
export const easeQuadraticActionIn = (): EaseFn => quadIn;
export const easeQuadraticActionOut = (): EaseFn => quadOut;
export const easeQuadraticActionInOut = (): EaseFn => quadInOut;
export const easeCubicActionIn = (): EaseFn => cubicIn;
export const easeCubicActionOut = (): EaseFn => cubicOut;
export const easeCubicActionInOut = (): EaseFn => cubicInOut;
export const easeExponentialIn = (): EaseFn => expoIn;
export const easeExponentialOut = (): EaseFn => expoOut;
export const easeElasticIn =
  (period = DEFAULT_PERIOD): EaseFn =>
  (t) =>
    elasticIn(t, period);
export const easeElasticOut =
  (period = DEFAULT_PERIOD): EaseFn =>
  (t) =>
    elasticOut(t, period);
export const easeElasticInOut =
  (period = DEFAULT_PERIOD): EaseFn =>
  (t) =>
    elasticInOut(t, period);
export const easeBackIn = (): EaseFn => backIn;
export const easeBackOut = (): EaseFn => backOut;
export const easeBackInOut = (): EaseFn => backInOut;
export const easeBounceIn = (): EaseFn => bounceIn;
export const easeBounceOut = (): EaseFn => bounceOut;
export const easeBounceInOut = (): EaseFn => bounceInOut;

/** Curves by name, for `tween(...).to(t, props, { easing: "sineOut" })`. */
export const easingByName: Record<string, EaseFn> = {
  linear,
  sineIn,
  sineOut,
  sineInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  expoIn,
  expoOut,
  // Passing only t keeps a stray second argument from being taken as the period.
  elasticIn: (t) => elasticIn(t),
  elasticOut: (t) => elasticOut(t),
  elasticInOut: (t) => elasticInOut(t),
  backIn,
  backOut,
  backInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
};

/** Turns what `.easing()` accepts into a plain curve. */
export function toEaseFn(e: Easing): EaseFn {
  if (typeof e === "function") return e;
  // The method is looked up and called on e each time, which keeps its this value intact.
  return (t) => e.easing(t);
}
