import type { ReactElement } from 'react';

/** The browser has no sheet drags or swipe-back that could take a slider's drag: nothing to hold. */
export function SliderGestureShield({ children }: { children: ReactElement }) {
  return children;
}
