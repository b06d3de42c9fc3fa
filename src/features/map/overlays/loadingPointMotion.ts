/** The phones' timing curve (ease in and out, quadratic). */
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const PULSE_MS = 1200;
const SHOW_MS = 700;

/** What the motion asks of the disc's element: the browser's own animations. */
export interface AnimatedElement {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Pick<Animation, 'onfinish'>;
  getAnimations(): Pick<Animation, 'commitStyles' | 'cancel'>[];
  style: { transform: string };
}

const pulse = (from: string): Keyframe[] => [
  { transform: from, easing: EASE_IN_OUT_QUAD },
  { transform: 'scale(0.8)', offset: 0.5, easing: EASE_IN_OUT_QUAD },
  { transform: 'scale(1)' },
];

/**
 * Moves the loading point's disc as the phones do, with the browser's animations, which run off the
 * page's thread: while its fetch runs it comes up to 0.7 opacity and pulses between full and 0.8 size;
 * once the fetch has answered it shrinks to half and fades out in `fadeOutMs`. Each change starts where
 * the disc stands. Under reduced motion it takes each end state at once.
 */
export function moveLoadingPoint(disc: AnimatedElement, loading: boolean, fadeOutMs: number, reducedMotion: boolean): void {
  // What runs now becomes the disc's own style, so the next motion starts from there.
  for (const running of disc.getAnimations()) {
    try {
      running.commitStyles();
    } catch {
      // A disc that is not drawn (its screen hidden below another) has no style to keep, and the browser
      // refuses the commit: the next motion starts from the disc's own style.
    }
    running.cancel();
  }
  const ends = { fill: 'forwards', easing: EASE_IN_OUT_QUAD } as const;
  if (!loading) {
    disc.animate([{ opacity: 0, transform: 'scale(0.5)' }], { ...ends, duration: reducedMotion ? 0 : fadeOutMs });
    return;
  }
  if (reducedMotion) {
    disc.animate([{ opacity: 0.7, transform: 'scale(1)' }], { ...ends, duration: 0 });
    return;
  }
  disc.animate([{ opacity: 0.7 }], { ...ends, duration: SHOW_MS });
  const first = disc.animate(pulse(disc.style.transform || 'scale(1)'), { duration: PULSE_MS });
  first.onfinish = () => disc.animate(pulse('scale(1)'), { duration: PULSE_MS, iterations: Infinity });
}
