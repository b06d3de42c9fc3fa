/*
 * Shows whether a location is a favourite and switches it on a press. Outside demo mode the heart
 * is derived from the cached favourites list on each render, with no local copy, so a change to
 * that list, or its undoing, is what moves the heart. A press passes the in-flight check and the
 * sign-in check, sends its event if the location record is stored, and then starts the add or
 * delete mutation. Both layouts share this handler and the pulse style.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { getEventTracker } from '../../../analytics';
import type { TrackedLocation } from '../../../analytics/families/locationProperties';
import { IconButton } from '../../../design-system';
import { VerticalButton } from '../../../design-system/pages';
import { IconHeart, IconHeartFilled } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { LocationSchema, selectEntityById } from '../../../store/entities';
import {
  useAddFavouriteLocationMutation,
  useDeleteFavouriteLocationMutation,
  useGetFavouriteLocationsQuery,
} from '../../../store/favourites/favouriteLocationsApi';
import { checkIfFavourite } from '../../../store/favourites/favouriteLocationsData';
import { useAppSelector } from '../../../store/hooks';
import { selectIsSignedIn } from '../../../store/slices/auth';

/** The heart's beat when a favourite is added: up to 1.3 and back, twice, 150 ms a step. */
export const HEART_PULSE_STEPS = [
  { scale: 1.3, durationMs: 150 },
  { scale: 1, durationMs: 150 },
  { scale: 1.3, durationMs: 150 },
  { scale: 1, durationMs: 150 },
] as const;

function useHeartPulse() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const pulse = useCallback(() => {
    // The four timings run one after the other, 4 x 150 = 600 ms, and the last ends at scale 1, so
    // the heart comes to rest at its normal size.
    scale.set(withSequence(...HEART_PULSE_STEPS.map((step) => withTiming(step.scale, { duration: step.durationMs }))));
  }, [scale]);
  return { style, pulse };
}

export interface FavouriteLocationToggleProps {
  locationId: string;
  /** The heart as the icon of a labelled tile ("save" / "saved"). */
  asVerticalButton?: boolean;
  /** Demo screens show every location as a favourite. */
  isDemoMode?: boolean;
}

/** The heart that adds a location to the driver's favourites or removes it; guests are sent to sign in. */
export function FavouriteLocationToggle({ locationId, asVerticalButton = false, isDemoMode = false }: FavouriteLocationToggleProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { data } = useGetFavouriteLocationsQuery(undefined, { skip: !isSignedIn });
  // A new selector is built only when the id changes, so redraws keep using the same one.
  const selectRecord = useMemo(() => selectEntityById(LocationSchema, locationId), [locationId]);
  const record = useAppSelector(selectRecord);
  const [addFavouriteLocation, { isLoading: isAdding }] = useAddFavouriteLocationMutation();
  const [deleteFavouriteLocation, { isLoading: isDeleting }] = useDeleteFavouriteLocationMutation();
  const { style: pulseStyle, pulse } = useHeartPulse();

  const isFavourite = isDemoMode || checkIfFavourite(data, locationId);
  const inFlight = isAdding || isDeleting;

  const onPress = () => {
    // The labelled tile itself is not given the disabled state while a request runs, only the icon
    // inside it is; this check is what stops a second press there.
    if (inFlight) return;
    if (!isSignedIn) {
      navigation.navigate('WelcomeScreen');
      return;
    }
    // The event goes out before the mutation and uses isFavourite from the render that was
    // pressed: with L1 in the cached list, pressing L1 reports a removal and then sends the
    // delete. A missing record skips the event but not the request.
    if (record) {
      const events = getEventTracker('Mixpanel')?.favouriteLocations;
      const location: TrackedLocation = record;
      if (isFavourite) void events?.favouriteLocationRemoved({ location });
      else void events?.favouriteLocationAdded({ location });
    }
    if (isFavourite) {
      void deleteFavouriteLocation({ locationId });
    } else {
      pulse();
      void addFavouriteLocation({ locationId });
    }
  };

  const heart = isFavourite ? <IconHeartFilled color="light.content.negative" /> : <IconHeart />;

  // The inner icon button has no handler and its wrapper takes no touches, so the tile receives
  // each press.
  if (asVerticalButton) {
    return (
      <VerticalButton
        testID="favourite-location-toggle"
        onPress={onPress}
        icon={
          <Animated.View style={pulseStyle} pointerEvents="none">
            <IconButton icon={heart} variant="context-secondary" size="context-m" isDisabled={inFlight} />
          </Animated.View>
        }
      >
        {t(isFavourite ? 'saved' : 'save')}
      </VerticalButton>
    );
  }
  return (
    <Animated.View style={pulseStyle}>
      <IconButton
        testID="favourite-location-toggle"
        icon={heart}
        variant="context-secondary"
        size="context-m"
        isDisabled={inFlight}
        onPress={onPress}
      />
    </Animated.View>
  );
}
