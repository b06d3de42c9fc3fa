/**
 * A pure reducer that works out from layout and scroll events whether a container sits at its top
 * and whether its end is in view. Until the first scroll the end is judged from the two first
 * layout heights, which may arrive in either order; after that, each scroll event decides it from
 * its own measurements.
 */
export interface ScrollAwarenessOptions {
  dividerTriggerThreshold?: number;
  scrollToTopTriggerThreshold?: number;
  scrollToTopContentOffsetShift?: number;
}

export interface ScrollAwarenessState {
  isScrolledToTop: boolean;
  isEndReached: boolean;
  innerHeight: number;
  containerHeight: number;
  /**
   * Once true, layout heights no longer change `isEndReached`.
   */
  scrolled: boolean;
}

export type ScrollAwarenessEvent =
  | { type: 'container'; height: number }
  | { type: 'inner'; height: number }
  | { type: 'scroll'; y: number; visibleHeight: number; contentHeight: number };

export const initialScrollAwareness: ScrollAwarenessState = {
  isScrolledToTop: true,
  isEndReached: true,
  innerHeight: 0,
  containerHeight: 0,
  scrolled: false,
};

/** Before the first scroll, content taller than its container means there is more below. */
function withFirstLayout(state: ScrollAwarenessState): ScrollAwarenessState {
  // A height of 0 means not measured yet, so nothing is decided until both are known.
  if (state.scrolled || !state.innerHeight || !state.containerHeight) return state;
  return state.isEndReached && state.innerHeight > state.containerHeight ? { ...state, isEndReached: false } : state;
}

export function scrollAwarenessReducer(
  state: ScrollAwarenessState,
  event: ScrollAwarenessEvent,
  options: ScrollAwarenessOptions = {},
): ScrollAwarenessState {
  const { dividerTriggerThreshold = 5, scrollToTopTriggerThreshold = 0, scrollToTopContentOffsetShift = 0 } = options;
  switch (event.type) {
    // Only the first layout of each counts; later growth of the content is not followed.
    case 'container':
      return state.containerHeight ? state : withFirstLayout({ ...state, containerHeight: event.height });
    case 'inner':
      return state.innerHeight ? state : withFirstLayout({ ...state, innerHeight: event.height });
    case 'scroll': {
      // The threshold makes the end count slightly early, at 5 points before it by default.
      const isEndReached = event.visibleHeight + event.y + dividerTriggerThreshold >= event.contentHeight;
      let { isScrolledToTop } = state;
      // Between the two limits neither branch runs and the old value stays, so small movements
      // near the top do not make it flicker.
      if (event.y > scrollToTopTriggerThreshold + scrollToTopContentOffsetShift) isScrolledToTop = false;
      else if (event.y <= scrollToTopTriggerThreshold) isScrolledToTop = true;
      return { ...state, scrolled: true, isEndReached, isScrolledToTop };
    }
  }
}
