/*
 * Draws one list from two sources: the place suggestions while there is search text, the stored
 * recent searches while there is none. A pressed row comes back through choose, which adds the
 * place to the history, resets the selected location, asks for the details and leaves the screen.
 * A row swiped far enough comes back through swipedAway, which deletes the matching history entry.
 * The component keeps no copy of its rows, so a changed history reaches the list through the store
 * selector.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, LayoutAnimation } from 'react-native';

import { getEventTracker } from '../../../analytics';
import { Box, Button, Title } from '../../../design-system';
import { NotFoundIllustration } from '../../../design-system/pages/illustrations';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { locationSearchActions, selectSearchHistory } from '../../../store/slices/locationSearch';
import { newMapSliceActions } from '../../../store/slices/map';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { SearchResultRow } from './SearchResultRow';
import { getSearchResultKey, isSamePlace, trackedLocationOf } from './searchResultRules';
import { useGooglePlaces } from './useGooglePlaces';

/**
 * Has no create entry, so a row that appears in the same layout pass gets no animation from here.
 */
const REMOVE_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

export interface SearchResultListProps {
  places: PlaceSuggestion[];
  /** The search text in force; empty shows the recent searches. */
  query: string;
}

/** The suggestions of a search, or the recent searches before one; a chosen row moves the map there. */
export function SearchResultList({ places, query }: SearchResultListProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectSearchHistory);
  // Its own use of the hook: this one moves the map when the chosen place's details arrive.
  const { fetchPlaceDetails } = useGooglePlaces({ updateRegionOnPlaceDetailsFetch: true });
  // One or two characters already count as searching, although fetchPlaces answers them with an
  // empty list: "Be" hides the recent searches and shows the no-results panel.
  const isSearching = query !== '';
  const rows = isSearching ? places : history;

  const choose = useCallback(
    (suggestion: PlaceSuggestion) => {
      getEventTracker('Mixpanel')?.map.locationSearchResultHit({ query, location: trackedLocationOf(suggestion) });
      dispatch(locationSearchActions.searchHistoryEntryAdded(suggestion));
      dispatch(newMapSliceActions.selectedLocationReset());
      // The promise can be dropped because fetchPlaceDetails catches and logs a failed request
      // itself. The map move is a store dispatch, not state of this component, so it still works
      // after goBack has closed the list.
      void fetchPlaceDetails(getSearchResultKey(suggestion));
      // The modal closes at once; the map moves when the details arrive.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, fetchPlaceDetails, navigation, query],
  );

  const swipedAway = useCallback(
    (suggestion: PlaceSuggestion) => {
      // Matched by place id, so a search result that is also a recent search loses its history
      // entry while its row stays in the results. Once the entry is gone, a second swipe finds
      // nothing and is not tracked again.
      const entry = history.find((candidate) => isSamePlace(candidate, suggestion));
      // Only recent searches can be removed; a plain search result stays as it is.
      if (!entry) return;
      getEventTracker('Mixpanel')?.map.locationSearchResultDeleted({ location: trackedLocationOf(entry) });
      // Must come before the dispatch: it applies to the next layout change, which is the one the
      // deletion causes.
      LayoutAnimation.configureNext(REMOVE_ANIMATION);
      dispatch(locationSearchActions.searchHistoryEntryDeleted(entry));
    },
    [dispatch, history],
  );

  const header = rows.length ? (
    <Box px="spacing.m" pt="spacing.m" testID="location-search-header">
      <Title
        variant="list"
        size="S"
        title={t(isSearching ? 'searchResults' : 'recentSearches')}
        action={
          isSearching ? undefined : (
            <Button
              size="context-s"
              variant="context-primary"
              testID="location-search-clear-all"
              onPress={() => dispatch(locationSearchActions.searchHistoryCleared())}
            >
              {t('clearAll')}
            </Button>
          )
        }
      />
    </Box>
  ) : null;

  // With no search text and no history this is null, as is the header, so the list stays blank.
  const empty = isSearching ? (
    <Box testID="location-search-no-results" alignItems="center" px="spacing.m" pt="spacing.xl">
      <Box w="100%" h={144}>
        <NotFoundIllustration />
      </Box>
      <Title title={t('noResults')} size="S" variant="list" isCentered />
    </Box>
  ) : null;

  return (
    <FlatList
      testID="location-search-list"
      data={rows}
      keyExtractor={getSearchResultKey}
      renderItem={({ item }) => <SearchResultRow suggestion={item} isHistory={!isSearching} onPress={choose} onSwipedAway={swipedAway} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    />
  );
}
