/*
 * Reads four store flags, lets chooseMapBanner turn them into a single kind, and draws the banner
 * that matches it. Each banner is compared with that same kind, so two can't be on screen together
 * even when several flags are set. Whoever passes onLayout learns the size of the wrapping box,
 * not of a particular banner.
 */
import type { LayoutChangeEvent } from 'react-native';

import { ChatFeedbackBanner } from '@/features/support';

import { Box } from '../../../design-system';
import { useAppSelector } from '../../../store/hooks';
import { selectShowOngoingSessionBanner } from '../../../store/selectors/banners';
import { selectShowChatFeedbackBanner } from '../../../store/slices/app';
import { selectShowPriceIssueBanner } from '../../../store/slices/map';
import { selectShowServiceHealthBanner } from '../../../store/slices/serviceHealth';
import { useMapBannerParts } from './mapBannerParts';
import { chooseMapBanner } from './mapScreenRules';
import { OngoingSessionsBanner } from './OngoingSessionsBanner';
import { PriceIssueBanner } from './PriceIssueBanner';

/** The one banner over the map, the most pressing first; without one the area has no height. */
export function MapBanner({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const { ServiceHealthBanner } = useMapBannerParts();
  // All four selectors run on every render, whichever banner wins, which keeps the hook order
  // fixed.
  const kind = chooseMapBanner({
    ongoingSessions: useAppSelector(selectShowOngoingSessionBanner),
    serviceHealth: useAppSelector(selectShowServiceHealthBanner),
    chatFeedback: useAppSelector(selectShowChatFeedbackBanner),
    priceIssue: useAppSelector(selectShowPriceIssueBanner),
  });
  // The box stays mounted when no kind matches, so onLayout can also report the drop to zero
  // height after a banner goes.
  return (
    <Box width="100%" zIndex={3} onLayout={onLayout} testID="map-banner">
      {kind === 'ongoingSessions' ? <OngoingSessionsBanner /> : null}
      {kind === 'serviceHealth' ? <ServiceHealthBanner /> : null}
      {kind === 'chatFeedback' ? <ChatFeedbackBanner /> : null}
      {kind === 'priceIssue' ? <PriceIssueBanner /> : null}
    </Box>
  );
}
