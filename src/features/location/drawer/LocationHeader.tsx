/*
 * Draws the top of the location drawer from one of two sources: the stored record when the caller
 * passes an id, or the map's current selection. Both are read on each render because hooks cannot
 * be conditional, and one is then picked. Until a location is there and the drawer has stopped
 * loading, a skeleton takes the place of the texts, while the close cross stays available.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';

import { IconButton } from '../../../design-system';
import { createThemedStyles } from '../../../design-system/components/themedStyles';
import { TitleSkeleton, withDotSeparator } from '../../../design-system/pages';
import { IconCross } from '../../../icons';
import { useAppSelector } from '../../../store/hooks';
import {
  selectCurrentlySelectedLocation,
  selectLocationDetailsDrawerLoading,
  selectLocationWithConnectors,
} from '../../../store/selectors/map';
import { useCurrentPosition } from '../../../utils/geolocation';
import { locationDisplayName } from '../../../utils/locationName';
import { distanceText } from '../list/locationListItemTexts';

/**
 * Without onClose no cross is drawn, and the separator is transparent to layout changes: its line
 * takes up the same height whether it is shown or not.
 */
export interface LocationHeaderProps {
  /** A location loaded by the caller; the map's selection otherwise. */
  locationId?: string;
  separator?: boolean;
  onClose?: () => void;
}

/**
 * The fields shared by the map's selection and the full record that this header needs, so either
 * can be drawn by the same code.
 */
interface HeaderLocation {
  id: string;
  name?: string;
  latitude: number;
  longitude: number;
  operatorDisplayName?: string;
  address?: { street?: string };
}

// The header opens with every tap on a marker: its frame is drawn from styles resolved once per theme.
const useHeaderStyles = createThemedStyles(({ theme, view, text }) => ({
  frame: view({ px: 'spacing.m', zIndex: 1 }),
  handle: view({
    alignSelf: 'center',
    mt: 'spacing.xs',
    mb: 'spacing.2xs',
    rounded: '999px',
    bg: 'light.bg.subdued-stronger',
    w: 'sizing.2xl',
    h: 'sizing.2xs',
  }),
  headingRow: view({ flexDirection: 'row', alignItems: 'center', mt: 'spacing.2xs' }),
  skeleton: view({ py: 'spacing.xs' }),
  panel: view({ flexDirection: 'row', flex: 1, alignItems: 'flex-start', columnGap: theme.space['spacing.xs'] }),
  texts: view({ flexDirection: 'column', flex: 1, rowGap: 0 }),
  name: text('label.l-bold'),
  place: text('paragraph.s', { color: 'light.content.secondary' }),
  // Full width: out over the frame's side padding.
  separator: view({ h: '1px', mx: `-${String(theme.space['spacing.m'])}`, mt: 'spacing.xs', bg: 'light.surface.default' }),
  separatorShown: view({ bg: 'light.border.default' }),
}));

/** The drawer's title block: the operator, the street and how far away it is, and a close cross. */
export const LocationHeader = memo(function LocationHeader({ locationId, separator = false, onClose }: LocationHeaderProps) {
  const { t } = useTranslation();
  const styles = useHeaderStyles();
  // Set inline on the separator, since the window's width can change while the themed styles stay
  // the same.
  const { width } = useWindowDimensions();
  const selected: HeaderLocation | undefined = useAppSelector(selectCurrentlySelectedLocation)?.location;
  // The call builds a selector for one id; it is kept until the id changes instead of being built
  // again on each render.
  const recordSelector = useMemo(() => selectLocationWithConnectors(locationId ?? ''), [locationId]);
  const record = useAppSelector(recordSelector);
  const isLoading = useAppSelector(selectLocationDetailsDrawerLoading);
  const geoPosition = useCurrentPosition();
  // A given id never falls back to the selection: while its record is absent the skeleton shows,
  // not the name of another location.
  const location: HeaderLocation | undefined = locationId !== undefined ? record : selected;

  // Built once and placed in one of two spots: inside the panel beside the name, or next to the
  // skeleton. The conditions of the two are opposites, so the cross appears once.
  const close = onClose ? (
    <IconButton
      testID="location-header-close"
      icon={<IconCross />}
      onPress={onClose}
      size="xs"
      variant="secondary"
      accessibilityLabel={t('close')}
    />
  ) : undefined;

  let heading;
  // The loading flag belongs to the map's drawer and also hides a location that is already at
  // hand.
  if (isLoading || !location) {
    heading = (
      <View style={styles.skeleton} testID="location-header-skeleton">
        <TitleSkeleton />
      </View>
    );
  } else {
    const position = geoPosition ? { latitude: geoPosition.coords.latitude, longitude: geoPosition.coords.longitude } : undefined;
    // Without a known position the distance may be missing; the word for "away" is then left out
    // with it, so it never stands alone. If the street is missing too, an empty result drops the
    // whole line.
    const distance = distanceText(position, location);
    const place = withDotSeparator(location.address?.street ?? '', distance ? `${distance} ${t('away')}` : '');
    heading = (
      <View style={styles.panel} testID="selected-location-panel">
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} testID="selected-location-name">
            {locationDisplayName(location)}
          </Text>
          {place ? (
            <Text style={styles.place} numberOfLines={1} testID="selected-location-place">
              {place}
            </Text>
          ) : null}
        </View>
        {close}
      </View>
    );
  }

  return (
    <View style={styles.frame} testID="location-header">
      <View style={styles.handle} testID="drawer-handle" />
      <View style={styles.headingRow}>
        {heading}
        {isLoading || !location ? close : null}
      </View>
      <View style={[styles.separator, separator ? styles.separatorShown : null, { width }]} />
    </View>
  );
});
