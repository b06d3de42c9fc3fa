import { ChargingState } from '../chargingState';

/** The easings the visuals use; the components map them onto Reanimated's. */
export type PlanEasing = 'ease' | 'elastic' | 'backOut' | 'linear';

export interface PlanStep {
  to: number;
  duration: number;
  easing: PlanEasing;
}

/** How one animated value moves on a change of state. */
export interface ValuePlan {
  steps: PlanStep[];
  /** The steps run again without end (the pulse while the charger is asked). */
  repeat?: boolean;
  /** Starts only once the colour has reached its target. */
  afterColor?: boolean;
}

/** The moves of a shape's three values; a value without a plan stays where it is. */
export interface ShapePlan {
  scale?: ValuePlan;
  color?: ValuePlan;
  content?: ValuePlan;
}

const once = (to: number, duration: number, easing: PlanEasing = 'linear'): ValuePlan => ({ steps: [{ to, duration, easing }] });
const pulse = (low: number, high: number, duration: number): ValuePlan => ({
  steps: [
    { to: low, duration, easing: 'elastic' },
    { to: high, duration, easing: 'ease' },
  ],
  repeat: true,
});

/** `Ball`: a disc scaled 0 to 1 that fills with the accent colour while charging. */
export function ballPlan(state: ChargingState, animationTime: number): ShapePlan {
  switch (state) {
    case ChargingState.NOT_STARTED:
      return { scale: once(1, animationTime, 'ease') };
    case ChargingState.STARTING:
      return { scale: pulse(0.5, 1, animationTime), color: once(0, animationTime), content: once(0, animationTime) };
    case ChargingState.ONGOING:
      return {
        scale: once(1, animationTime, 'ease'),
        color: once(1, animationTime),
        content: { ...once(1, animationTime), afterColor: true },
      };
    case ChargingState.ENDING:
      // Back to grey; the frozen timer and the energy stay.
      return { scale: once(1, animationTime, 'ease'), color: once(0, animationTime) };
  }
}

/** Scale of the egg on its 0 to 100 range. */
export const EGG_SCALE_REST = 100;
export const EGG_SCALE_PRESSED = 85;

/** `EasterEggs`: the egg's scale runs on 0 to 100; ending leaves it as it is. */
export function eggPlan(state: ChargingState, animationTime: number): ShapePlan {
  switch (state) {
    case ChargingState.NOT_STARTED:
      return {
        scale: {
          steps: [
            { to: 125, duration: 300, easing: 'linear' },
            { to: EGG_SCALE_REST, duration: 1000, easing: 'backOut' },
          ],
        },
      };
    case ChargingState.STARTING:
      return { scale: pulse(75, EGG_SCALE_REST, animationTime), color: once(0, animationTime), content: once(0, animationTime) };
    case ChargingState.ONGOING:
      return {
        scale: once(EGG_SCALE_REST, animationTime, 'ease'),
        color: once(1, animationTime),
        content: { ...once(1, animationTime), afterColor: true },
      };
    case ChargingState.ENDING:
      return {};
  }
}

/**
 * The release spring of the egg. Reanimated 4 counts a duration-based spring's `duration` as perceived
 * time and runs it 1.5 times as long, so 1000 ms of settling is asked for as 1000 / 1.5; its
 * duration form takes no stiffness, and its energy threshold replaces the rest thresholds.
 */
export const EGG_RELEASE_SPRING = { duration: 1000 / 1.5, dampingRatio: 0.3, overshootClamping: false } as const;

/** `KWBox` grows into view once there is an energy value: height after 1 s, opacity after 1.5 s, each over 1 s. */
export const KW_BOX_GROW = { delay: 1000, duration: 1000 } as const;
export const KW_BOX_FADE = { delay: 1500, duration: 1000 } as const;

/** The egg pictures: five groups of three, the first of each group cracks silently. */
export const EGG_PICTURE_COUNT = 15;
export const nextEggIndex = (index: number) => (index + 1) % EGG_PICTURE_COUNT;
export const eggTapPlaysSound = (newIndex: number) => newIndex % 3 !== 0;

/** The tap bubble's texts by release count; from the fourth release on there is none. */
export const TAP_BUBBLE_KEYS = ['easterEgg2025tap1', 'easterEgg2025tap2', 'easterEgg2025tap3', 'easterEgg2025tap4'] as const;
export const tapBubbleKey = (releases: number) => TAP_BUBBLE_KEYS[releases];

/** Where the bubble's centre sits for an angle in degrees: on a circle of 120 px round the shape's centre. */
export function tapBubbleOffset(angleDegrees: number): { x: number; y: number } {
  const radians = (angleDegrees * Math.PI) / 180;
  return { x: 120 * Math.sin(radians), y: 120 * Math.cos(radians) };
}
export const TAP_BUBBLE_FADE_IN = { delay: 3000, duration: 1000 } as const;
export const TAP_BUBBLE_FADE_OUT_MS = 1000;
