/*
 * Shows the driver's favourites and picks one of four pages from the query's flags and the number
 * of listed locations: skeleton, empty, error or list. The fetched locations are combined with the
 * current position into one list, which drives the rows, the header title and the count reported
 * on focus. A press reports the location and hands it to the map; a swipe starts the deletion,
 * whose optimistic cache update takes the row out through the same query.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, RefreshControl } from 'react-native';

import { getEventTracker } from '@/analytics';
import { ErrorScreen, SkeletonScreen } from '@/design-system/pages';
import { List } from '@/design-system/screen';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { useCurrentPosition } from '@/utils/geolocation';

import { useDeleteFavouriteLocationMutation, useGetFavouriteLocationsQuery } from '../../../../store/favourites/favouriteLocationsApi';
import {
  favouriteDistanceText,
  favouritesScreenContent,
  type ListedFavouriteLocation,
  listFavouriteLocations,
  showsFavouritesTitle,
} from '../favouritesList';
import { navigateToLocation } from '../navigateToLocation';
import { EmptyFavouriteLocationsList } from './EmptyFavouriteLocationsList';
import { SwipeListItem } from './SwipeListItem';

/** Removed rows fade out and the rest close up over 300 ms. */
const REMOVAL_ANIMATION = LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/**
 * Looked up at each event and not once at load; without a tracker the calls do nothing.
 */
const favouriteEvents = () => getEventTracker('Mixpanel')?.favouriteLocations;

/** The driver's favourite locations ("FavouriteLocations"), nearest first; a row opens on the map, a swipe left removes it. */
export function FavouriteLocationsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const position = useCurrentPosition();
  // A fresh fetch on every opening; a cached list shows meanwhile.
  const { data, isLoading, isFetching, isError, refetch } = useGetFavouriteLocationsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [deleteFavouriteLocation] = useDeleteFavouriteLocationMutation();

  // Built again when the locations or the position change, so rows can change order as the driver
  // moves. Before the first answer it is an empty list, which `isLoading` tells apart from having
  // no favourites.
  const listed = useMemo(() => listFavouriteLocations(data?.foundLocations ?? [], position), [data?.foundLocations, position]);
  const content = favouritesScreenContent({ isLoading, isFetching, isError }, listed.length);
  const showsTitle = showsFavouritesTitle(isLoading, listed.length);

  useEffect(() => {
    navigation.setOptions({ title: showsTitle ? t('favouriteLocations') : '' });
  }, [navigation, showsTitle, t]);

  // Read at the moment of focus, not whenever the list changes while focused.
  const viewed = useRef({ hasResult: false, count: 0 });
  // An answer with no favourites is still a result and is reported with count 0; a fetch still
  // under way is not.
  const hasResult = data !== undefined;
  // Declared before the focus effect, so a focus sees the values of the render it follows.
  useEffect(() => {
    viewed.current = { hasResult, count: listed.length };
  }, [hasResult, listed.length]);
  useFocusEffect(
    useCallback(() => {
      // Reads the ref, so the callback needs no dependencies. With the count as a dependency, the
      // focus effect would run again, and report another view, at each change of the list.
      if (viewed.current.hasResult) favouriteEvents()?.favouriteLocationsView({ count: viewed.current.count });
    }, []),
  );

  const openLocation = useCallback(
    (location: ListedFavouriteLocation) => {
      void favouriteEvents()?.favouriteLocationSelected({
        location,
        connectors: location.summary?.connectorsStatuses,
      });
      navigateToLocation(navigation, location, dispatch);
    },
    [navigation, dispatch],
  );

  const removeLocation = useCallback(
    (location: ListedFavouriteLocation) => {
      // Has to come before the deletion, because it animates the next layout change, and that is
      // the optimistic removal of the row.
      LayoutAnimation.configureNext(REMOVAL_ANIMATION);
      void deleteFavouriteLocation({ locationId: location.id });
    },
    [deleteFavouriteLocation],
  );

  switch (content) {
    case 'skeleton':
      return <SkeletonScreen layout="list" listCount={5} />;
    case 'empty':
      return <EmptyFavouriteLocationsList />;
    case 'error':
      // The retry keeps this page up with its loading state, as `isFetching` is true until the new
      // answer arrives.
      return <ErrorScreen onRetry={() => void refetch()} isLoading={isFetching} testID="favourite-locations-error" />;
    case 'list':
      return (
        <List
          testID="favourite-locations-list"
          data={listed}
          keyExtractor={(location) => location.id}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: 24 }}
          renderItem={({ item }) => (
            <SwipeListItem
              location={item}
              distance={favouriteDistanceText(item.distance)}
              onPress={openLocation}
              onRemove={removeLocation}
            />
          )}
        />
      );
  }
}
