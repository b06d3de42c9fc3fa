import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { locationPerformance } from '../../../analytics/locationPerformance';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { BodyText, Box, Button, Title, VStack } from '../../../design-system';
import { ListItemSkeleton, TitleSkeleton } from '../../../design-system/pages';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation, selectLocationDetailsDrawerLoading } from '../../../store/selectors/map';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { AmenitiesSegment } from '../amenities/AmenitiesSegment';
import { AveragePowerSegment } from '../AveragePowerSegment';
import { SegmentDivider } from '../SegmentDivider';
import { AccessSegment } from '../segments/AccessSegment';
import { StartChargingSegment } from '../segments/StartChargingSegment';
import { SupportSegment } from '../segments/SupportSegment';
import { useChargerLocation } from '../useChargerLocation';
import { UtilizationSegment } from '../UtilizationSegment';
import type { LocationWithConnectors } from './drawerLocation';
import { useLocationDrawerParts } from './locationDrawerParts';
import { RenderReporter } from './RenderReporter';

export interface FullLocationContentProps {
  locationId?: string;
  /** True while the drawer is pulled up; the content is built only then. */
  isContentVisible: boolean;
}

const SKELETON_BLOCKS = [0, 1, 2, 3];

// The content renders again at each step of a location's lookup (selected, loading, answered): the
// skeleton it shows meanwhile is the same every time and is drawn once.
const ContentSkeleton = memo(function ContentSkeleton() {
  return (
    <VStack testID="location-content-skeleton">
      {SKELETON_BLOCKS.map((block) => (
        <Fragment key={block}>
          <Box px="spacing.m" pt="spacing.m">
            <TitleSkeleton />
            <ListItemSkeleton />
            <ListItemSkeleton />
          </Box>
          <SegmentDivider />
        </Fragment>
      ))}
    </VStack>
  );
});

/** A location whose details could not be fetched: said so, with a way to ask again. */
function ContentError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <VStack testID="location-content-error" alignItems="center" space="spacing.s" px="spacing.m" py="spacing.l">
      <Title isCentered size="S" title={t('somethingWentWrong')} />
      <BodyText isCentered>{t('somethingWentWrongDescription')}</BodyText>
      <Button testID="location-content-retry" variant="secondary" mt="spacing.s" onPress={onRetry}>
        {t('tryAgain')}
      </Button>
    </VStack>
  );
}

function SignedInSegments({ location }: { location: LocationWithConnectors }) {
  return (
    <VStack testID="location-segments">
      <StartChargingSegment connectors={location.connectors} />
      {location.avgPower ? <AveragePowerSegment location={location} averagePower={location.avgPower} /> : null}
      <SegmentDivider />
      <AccessSegment location={location} connectors={location.connectors} openingHours={location.openingHours} />
      <SegmentDivider />
      <AmenitiesSegment location={location} />
      <SegmentDivider />
      {location.utilization?.dayOfWeek ? (
        <>
          <UtilizationSegment utilizationData={location.utilization} />
          <SegmentDivider testID="utilization-divider" />
        </>
      ) : null}
      <SupportSegment location={location} />
    </VStack>
  );
}

function GuestLockedContent() {
  const { GuestModeBlurredContainer, GuestModeLocationDrawerContent, GuestModeLandingContent } = useLocationDrawerParts();
  return (
    <VStack testID="location-guest-content">
      <GuestModeBlurredContainer>
        <GuestModeLocationDrawerContent />
      </GuestModeBlurredContainer>
      <GuestModeLandingContent />
    </VStack>
  );
}

/** German locations charge a flat fee; drivers are told once, after the fee's start date. */
function useGermanyNotice(loadedId: string | undefined, isLoading: boolean) {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    if (state.storageCache.cache.germanFlatFeeInfoShowed) return;
    const selected = selectCurrentlySelectedLocation(state)?.location;
    if (!selected || !('address' in selected) || selected.address?.countryIsoCode !== 'DEU') return;
    const start = firebaseRemoteConfig.germanFlatFeeInfoStartDate;
    if (start && start.getTime() < Date.now()) navigation.navigate('AccountActionEnforcer', { enforceScenario: 'locationInGermany' });
  }, [loadedId, isLoading, navigation, store]);
}

/**
 * The phases of the drawer's performance span: fetching the location, then drawing it. The mark is
 * state so that clearing it renders the content again and its render reporter hears of it.
 */
function usePerformancePhases(loadedId: string | undefined, isLoading: boolean): boolean {
  const [dataPhase, setDataPhase] = useState(false);
  const mark = useRef(false);
  useEffect(() => {
    if (!loadedId && isLoading && !mark.current) {
      mark.current = true;
      setDataPhase(true);
      locationPerformance.phaseStart('LOCATION_DATA');
    } else if (loadedId && !isLoading && mark.current) {
      mark.current = false;
      setDataPhase(false);
      locationPerformance.phaseEnd('LOCATION_DATA');
      locationPerformance.phaseStart('RENDER_DRAWER');
    }
  }, [loadedId, isLoading]);
  return dataPhase;
}

/** Everything below the preview: the location's segments for drivers, a locked demo for guests. */
export const FullLocationContent = memo(function FullLocationContent({ locationId, isContentVisible }: FullLocationContentProps) {
  const selectedId = useAppSelector(selectCurrentlySelectedLocation)?.location.id;
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const drawerLoading = useAppSelector(selectLocationDetailsDrawerLoading);
  const id = locationId ?? selectedId ?? '';
  const { location: loaded, isLoading, error, handleRetry } = useChargerLocation(id, { ignoreCache: true });

  // Every store change hands out a new copy; the content is built once per location.
  const [kept, setKept] = useState(loaded);
  if (loaded?.id !== kept?.id) setKept(loaded);

  useGermanyNotice(loaded?.id, isLoading);
  const dataPhase = usePerformancePhases(loaded?.id, isLoading);

  if (!isContentVisible || drawerLoading) return <ContentSkeleton />;
  if (!kept) return error && !isLoading ? <ContentError onRetry={handleRetry} /> : <ContentSkeleton />;
  return (
    <VStack testID="location-full-content">
      {isSignedIn ? <SignedInSegments location={kept} /> : null}
      <RenderReporter locationId={loaded?.id} isLoading={isLoading} isDataPhase={dataPhase} />
      {isSignedIn ? null : <GuestLockedContent />}
    </VStack>
  );
});
