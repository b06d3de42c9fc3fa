import { Component, type ComponentType, createElement, type ReactNode } from 'react';

import type { DisplayMarkerProps } from './errorReporting.types';

/** A marker the SDK could not draw is left out: timing a screen never takes the screen down. */
class MarkerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A screen-display marker that draws the SDK's own marker, which `current` gives once the SDK has
 * started, and nothing before that or where the SDK has none (the browser SDK).
 */
export function createDisplayMarker(
  name: string,
  current: () => ComponentType<{ record?: boolean }> | undefined,
): ComponentType<DisplayMarkerProps> {
  function DisplayMarker({ record = true }: DisplayMarkerProps) {
    const SdkMarker = current();
    return SdkMarker ? createElement(MarkerBoundary, null, createElement(SdkMarker, { record })) : null;
  }
  DisplayMarker.displayName = name;
  return DisplayMarker;
}
