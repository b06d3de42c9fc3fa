import { cancelAnimation, Easing, type SharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import type { PlanEasing, ShapePlan, ValuePlan } from './animationPlans';

const EASINGS: Record<PlanEasing, (t: number) => number> = {
  ease: Easing.ease,
  elastic: Easing.elastic(1),
  backOut: Easing.out(Easing.back(1.70158)),
  linear: Easing.linear,
};

const totalDuration = (plan: ValuePlan) => plan.steps.reduce((sum, step) => sum + step.duration, 0);

function animationOf(plan: ValuePlan) {
  const timings = plan.steps.map((step) => withTiming(step.to, { duration: step.duration, easing: EASINGS[step.easing] }));
  const [first] = timings;
  const sequence = first !== undefined && timings.length === 1 ? first : withSequence(...timings);
  return plan.repeat ? withRepeat(sequence, -1) : sequence;
}

export interface ShapeValues {
  scale: SharedValue<number>;
  color: SharedValue<number>;
  content: SharedValue<number>;
}

/**
 * Starts a shape's moves on the UI thread; a running move of a planned value is replaced. Content
 * that waits for the colour starts when the colour's move has run its full time.
 */
export function runShapePlan(plan: ShapePlan, { scale, color, content }: ShapeValues) {
  for (const [value, valuePlan] of [
    [scale, plan.scale],
    [color, plan.color],
  ] as const) {
    if (!valuePlan) continue;
    cancelAnimation(value);
    value.value = animationOf(valuePlan);
  }
  if (plan.content) {
    cancelAnimation(content);
    const wait = plan.content.afterColor && plan.color ? totalDuration(plan.color) : 0;
    content.value = wait > 0 ? withDelay(wait, animationOf(plan.content)) : animationOf(plan.content);
  }
}
