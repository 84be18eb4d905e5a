/** An easing curve: progress 0..1 in, eased progress out (may overshoot for back/elastic). */
export type EaseFunction = (t: number) => number;

const BACK = 1.70158;

/**
 * Four parabolas of equal steepness, each meeting the next at height 1. Since 2.75 squared is
 * 7.5625, the first reaches exactly 1 at t = 1/2.75; the second dips to 0.75 at its middle.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

function elasticOut(t: number): number {
  // Without this the end would miss its target: at t = 1 the formula gives about 1.0005.
  if (t === 0 || t === 1) return t;
  return 2 ** (-10 * t) * Math.sin(((t - 0.075) * (2 * Math.PI)) / 0.3) + 1;
}

function inOut(easeIn: EaseFunction): EaseFunction {
  // Each half runs the curve at double speed and half height, the second mirrored: `quadIn` gives
  // 0.125 at t = 0.25 and 0.875 at 0.75.
  return (t) => (t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2);
}

function out(easeIn: EaseFunction): EaseFunction {
  return (t) => 1 - easeIn(1 - t);
}

const quadIn: EaseFunction = (t) => t * t;
const cubicIn: EaseFunction = (t) => t * t * t;
const quartIn: EaseFunction = (t) => t * t * t * t;
/**
 * `Math.cos(Math.PI / 2)` is not exactly 0 in floating point, so the end is returned directly.
 */
const sineIn: EaseFunction = (t) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
/**
 * Below zero until t is about 0.63: at 0.5 it gives about -0.088.
 */
const backIn: EaseFunction = (t) => t * t * ((BACK + 1) * t - BACK);
/**
 * `out` undoes itself, so it also turns an ease-out into its ease-in.
 */
const elasticIn: EaseFunction = out(elasticOut);
const bounceIn: EaseFunction = out(bounceOut);

/** The usual easing curves. Every curve maps 0 to 0 and 1 to 1 exactly. */
export const Ease = {
  linear: ((t) => t) as EaseFunction,
  quadIn,
  quadOut: out(quadIn),
  quadInOut: inOut(quadIn),
  cubicIn,
  cubicOut: out(cubicIn),
  cubicInOut: inOut(cubicIn),
  quartIn,
  quartOut: out(quartIn),
  quartInOut: inOut(quartIn),
  sineIn,
  sineOut: out(sineIn),
  sineInOut: inOut(sineIn),
  backIn,
  backOut: out(backIn),
  backInOut: inOut(backIn),
  elasticIn,
  elasticOut,
  elasticInOut: inOut(elasticIn),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
} as const;

export type EaseName = keyof typeof Ease;
