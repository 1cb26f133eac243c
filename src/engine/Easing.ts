/** Maps the linear time ratio 0..1 of a tween step to its progress. */
export type EasingFunction = (t: number) => number;

export type EasingName =
  | 'linear'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'cubicInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'backIn'
  | 'backOut'
  | 'backInOut'
  | 'elasticOut'
  | 'bounceOut'
  | 'expoOut';

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC = (2 * Math.PI) / 3;

function bounce(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

const curves: Record<EasingName, EasingFunction> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  backIn: (t) => (BACK + 1) * t * t * t - BACK * t * t,
  backOut: (t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  backInOut: (t) =>
    t < 0.5
      ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
      : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (2 * t - 2) + BACK_IN_OUT) + 2) / 2,
  elasticOut: (t) => 2 ** (-10 * t) * Math.sin((10 * t - 0.75) * ELASTIC) + 1,
  bounceOut: bounce,
  expoOut: (t) => 1 - 2 ** (-10 * t),
};

/** Every curve starts exactly at 0 and ends exactly at 1, whatever its rounding in between. */
function pinned(f: EasingFunction): EasingFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** The named easing curves that tween steps accept. */
export const Easing: Readonly<Record<EasingName, EasingFunction>> = Object.freeze(
  Object.fromEntries(Object.entries(curves).map(([name, f]) => [name, pinned(f)])) as Record<
    EasingName,
    EasingFunction
  >,
);

/** A step's easing: a name, a function of its own, or linear when none is given. */
export function easingOf(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return Easing.linear;
  if (typeof easing === 'function') return easing;
  const f = Easing[easing];
  if (!f) throw new Error(`unknown easing: ${String(easing)}`);
  return f;
}
