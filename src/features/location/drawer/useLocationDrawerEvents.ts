/*
 * Turns the drawer's snap index into product events: 0 is the card height, 1 the details height,
 * and other values report nothing. The selection is read from the store when the handler is
 * called, not from the last render, while the hint flag comes from the render because a hook works
 * it out. Two refs remember the last location reported at each height and survive a rebuilt
 * callback.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { getEventTracker, type MixpanelEventFamilies } from '../../../analytics';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation, selectCurrentlySelectedLocationSummaryStatuses } from '../../../store/selectors/map';
import { useShouldShowSubscriptionHint } from '../hints';

type RemoteSessionEvents = MixpanelEventFamilies['remoteSession'];
type TrackedArgs = Parameters<RemoteSessionEvents['locationCardView']>[0];

/**
 * The card and details views of the drawer for product analytics: each is reported once per
 * location, so moving between the two heights of one location does not report again.
 */
export function useLocationDrawerEvents() {
  const store = useStore<RootState>();
  const selected: { operatorId?: string; operatorDisplayName?: string } | undefined =
    useAppSelector(selectCurrentlySelectedLocation)?.location;
  const statuses = useAppSelector(selectCurrentlySelectedLocationSummaryStatuses);
  const { shouldShowSubscriptionHint } = useShouldShowSubscriptionHint(selected?.operatorId, selected?.operatorDisplayName, statuses);
  const lastCardView = useRef<string | undefined>(undefined);
  const lastDetailsView = useRef<string | undefined>(undefined);

  const handleDrawerMixpanelEvents = useCallback(
    (snapIndex: number) => {
      const state = store.getState();
      const location = selectCurrentlySelectedLocation(state)?.location;
      // With nothing selected, or a selection without an id, neither ref is touched, so the next
      // location with an id still reports.
      if (!location?.id) return;
      const tracked: TrackedArgs = { location, connectors: selectCurrentlySelectedLocationSummaryStatuses(state) };
      const remoteSession = getEventTracker('Mixpanel')?.remoteSession;
      // Only the last id is kept. Snapping 0, 1, 0 on location A sends one card view and one
      // details view; going A, B, A at height 0 sends three card views.
      if (snapIndex === 0 && lastCardView.current !== location.id) {
        lastCardView.current = location.id;
        void remoteSession?.locationCardView(tracked);
      } else if (snapIndex === 1 && lastDetailsView.current !== location.id) {
        lastDetailsView.current = location.id;
        void remoteSession?.locationDetailsView({ ...tracked, subscriptionHintVisible: shouldShowSubscriptionHint });
      }
    },
    [shouldShowSubscriptionHint, store],
  );

  return { handleDrawerMixpanelEvents };
}
