/*
 * Draws the upper half of the drawer's preview from what usePreviewData returns, or placeholders
 * while it is loading or has no location. The data comes in two stages: `displayed` is enough for
 * the tiles, while `fullRecord` may still be undefined, so the handlers and the hint must cope
 * without it. Sign-in decides where route and share lead, and whether a shown location is counted.
 * The hooks stand before the early return, which keeps their order the same in both states.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, HStack, Title, VStack } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { BigFilterSkeleton, VerticalButton } from '../../../design-system/pages';
import { IconArrowTurnRight, IconUpload } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useLocationDrawerParts } from '../drawer/locationDrawerParts';
import { FavouriteLocationToggle } from '../favourites/FavouriteLocationToggle';
import { LocationBenefitsHint, TeslaHint } from '../hints';
import { showMapAppSheet } from '../mapLinks';
import { shareLocationEVSE } from '../shareLocation';
import { usePreviewData } from './usePreviewData';

export interface LocationPreviewActionsProps {
  locationId?: string;
}

/**
 * Three equal columns with the spacing of the real row, so the tiles appear where their
 * placeholders stood.
 */
function TileSkeletons() {
  return (
    <HStack space="spacing.xs" px="spacing.m" pt="spacing.xs" testID="location-preview-actions-skeleton">
      {[0, 1, 2].map((tile) => (
        <Box key={tile} flex={1}>
          <BigFilterSkeleton ratio={2} />
        </Box>
      ))}
    </HStack>
  );
}

/** Route, share and save for the shown location, the plug-type title and the first hint. */
export const LocationPreviewActions = memo(function LocationPreviewActions({ locationId }: LocationPreviewActionsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isLoading, isSignedIn, fullRecord, displayed, isTeslaApp } = usePreviewData(locationId);
  const countGuestPreview = useLocationDrawerParts().useGuestLocationPreview();
  const displayedId = displayed?.id;

  // Each location a guest opens counts towards the build's preview limit: once per opening of the drawer
  // and per change of the shown location, not when sign-in or the counter's identity changes, nor when
  // the drawer's hidden content is shown again and its effects run anew.
  const counted = useRef<string | undefined>(undefined);
  useOnChange([displayedId], () => {
    // Only the last counted id is remembered: a guest shown lo-1, lo-2 and lo-1 again is counted
    // three times, a rerun with lo-1 still shown not at all.
    if (isSignedIn || displayedId === undefined || counted.current === displayedId) return;
    counted.current = displayedId;
    countGuestPreview();
  });

  if (isLoading || !displayed) return <TileSkeletons />;

  const toWelcome = () => navigation.navigate('WelcomeScreen', undefined);
  const onRoute = () => {
    if (!isSignedIn) return toWelcome();
    // The sheet can open before the full record is stored: position and name come from
    // `displayed`, and the connectors fall back to an empty list.
    void showMapAppSheet({ ...displayed, connectors: fullRecord?.connectors ?? [] });
  };
  // The tap is recorded before the sign-in check, so a guest's attempt to share counts too.
  const onShare = () => {
    void getEventTracker('Mixpanel')?.remoteSession.locationShareButtonHit({
      location: displayed,
      connectors: displayed.summary?.connectorsStatuses,
    });
    if (!isSignedIn) return toWelcome();
    // Passes undefined on while the full record is not stored.
    void shareLocationEVSE(fullRecord);
  };

  // The hint waits for the full record, since isTeslaApp is worked out from an empty connector
  // list until then.
  return (
    <VStack testID="location-preview-actions">
      <HStack space="spacing.xs" px="spacing.m" pt="spacing.xs">
        <VerticalButton testID="location-route-button" icon={<IconArrowTurnRight />} onPress={onRoute}>
          {t('route')}
        </VerticalButton>
        <VerticalButton testID="location-share-button" icon={<IconUpload />} onPress={onShare}>
          {t('share')}
        </VerticalButton>
        <FavouriteLocationToggle locationId={displayed.id} asVerticalButton />
      </HStack>
      <Title px="spacing.m" pt="spacing.m" size="S" variant="list" title={t('selectPlugType')} subtitle={t('toChargeAndSeePrice')} />
      {fullRecord ? (
        <Box px="spacing.m">
          {isTeslaApp ? <TeslaHint /> : <LocationBenefitsHint forStartMethod="card-only" fullLocation={fullRecord} />}
        </Box>
      ) : null}
    </VStack>
  );
});
