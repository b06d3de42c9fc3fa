/*
 * Feeds touch, layout and region events to one tap tracker that lasts as long as the component. A
 * layout goes to the tracker and also into React state, because the state update is what renders
 * the component again with the new rectangle.
 */
import { useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { createAndroidTapTracker } from './androidTaps';

const pointOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

/** Android taps on the map, resolved against the markers' screen positions (see `createAndroidTapTracker`). */
export function useAndroidEnhancedMarkers() {
  const [tracker] = useState(() => createAndroidTapTracker());
  const [mapLayoutRectangle, setLayout] = useState(tracker.layout.current);
  // Built once over the same tracker, so the handlers keep their identity between renders and do
  // not go stale.
  const [handlers] = useState(() => ({
    onLayout: (event: LayoutChangeEvent) => {
      tracker.onLayout(event.nativeEvent.layout);
      setLayout(event.nativeEvent.layout);
    },
    onTouchStart: (event: GestureResponderEvent) => tracker.onTouchStart(pointOf(event)),
    onTouchEnd: (event: GestureResponderEvent) => tracker.onTouchEnd(pointOf(event)),
    handleRegionChange: () => tracker.handleRegionChange(),
    setRegionChangeInProgress: (inProgress: boolean) => tracker.setRegionChangeInProgress(inProgress),
  }));
  return {
    isRegionChangeInProgress: tracker.isRegionChangeInProgress,
    locationMarkersRef: tracker.locationMarkersRef,
    mapLayoutRectangle,
    ...handlers,
  };
}
