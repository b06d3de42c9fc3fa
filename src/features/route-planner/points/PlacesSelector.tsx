/*
 * Lets the driver choose a place by search, from recent searches or by the phone's position, and
 * reports it through onPress. Text changes go to the place client, whose suggestions fill the
 * list; while there are none, the stored history takes their place. A chosen row is first resolved
 * to full place details, whereas the phone's position becomes a selection directly. The component
 * stores no choice itself: it only clears or trims the history.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { googleService, useGooglePlaces } from '@/features/map';

import { Box, Button, InputSearch, ListItem, PlateIcon, Title } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { locationSearchActions, selectAllPlannedRouteMeta, selectSearchHistory, useAppDispatch, useAppSelector } from '../../../store';
import { DEVLOG } from '../../../utils/devlog';
import { getCurrentPosition, requestGeolocationPermission } from '../../../utils/geolocation';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { LocationListItem } from './LocationListItem';
import { myLocationSelection, type PlaceSelection, suggestionTexts, tripUsesMyLocation } from './pointSelection';

const styles = StyleSheet.create({ rows: { paddingHorizontal: 16 } });

export interface PlacesSelectorProps {
  /**
   * The suggestion is passed only for a row of the search results. For a recent search or the
   * phone's position it is left out, so the caller can tell a new search result from the other
   * two.
   */
  onPress: (selection: PlaceSelection, suggestion?: PlaceSuggestion) => void;
  initialSearch?: string;
}

/** The search field, the phone's position, and the suggestions or the recent searches. */
export function PlacesSelector({ onPress, initialSearch }: PlacesSelectorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const history = useAppSelector(selectSearchHistory);
  // The place client answers only the latest text, so a slow reply to an earlier one cannot replace the list.
  const { places, fetchPlaces, fetchPlaceDetails } = useGooglePlaces();

  useEffect(() => {
    // Looks up the prefilled text without waiting for typing. With no initial text the request is
    // skipped and the recent searches show.
    if (initialSearch) void fetchPlaces(initialSearch);
  }, [initialSearch, fetchPlaces]);

  const choose = useCallback(
    async (suggestion: PlaceSuggestion, fromResults: boolean) => {
      // A recent search takes this path too, because the history holds suggestions and not the
      // details a selection needs.
      const details = await fetchPlaceDetails(suggestion.placePrediction.placeId);
      // Without details nothing is chosen; the list stays for another choice.
      if (!details) return;
      onPress(
        { placeDetails: googleService.toLegacyPlaceDetails(details), ...suggestionTexts(suggestion) },
        fromResults ? suggestion : undefined,
      );
    },
    [fetchPlaceDetails, onPress],
  );

  // Three outcomes leave the point unchosen: a refused permission and a position without usable
  // coordinates each show a notification, while an error thrown in the try block is logged.
  const onMyLocationPress = async () => {
    if (!(await requestGeolocationPermission())) {
      showErrorNotification(t('locationPermissionDenied'));
      return;
    }
    try {
      const { coords } = await getCurrentPosition();
      const selection = myLocationSelection(coords, t('myLocation'));
      // A position without both coordinates is no point: the driver asks again or picks another.
      if (selection) onPress(selection);
      else showErrorNotification(t('myLocationUnavailable'));
    } catch (error) {
      DEVLOG.error('RoutePlannerPointSelect', error);
    }
  };

  // This one flag decides the rows, the heading, the delete buttons and whether a suggestion is
  // passed on. With 3 suggestions the results show; with 0, even after a search that matched
  // nothing, the history returns.
  const showingResults = places.length > 0;
  const rows = showingResults ? places : history;

  // The row for the phone's position disappears once the trip already uses it. The list lets taps
  // through while the keyboard is up; otherwise the first tap on a row would only close the
  // keyboard that the focused field opened.
  return (
    <Box flex={1}>
      <Box px="spacing.m" py="spacing.s">
        <InputSearch
          testID="placeSearchInput"
          variant="search"
          autoFocus
          defaultValue={initialSearch}
          placeholder={t('placeSearchPlaceholder')}
          clearButtonMode="while-editing"
          onChangeText={(text) => void fetchPlaces(text)}
          onClear={() => void fetchPlaces('')}
        />
      </Box>
      {tripUsesMyLocation(trip) ? null : (
        <Box px="spacing.m">
          <ListItem
            testID="myLocation"
            title={t('myLocation')}
            isTitleBold
            leftContent={<PlateIcon icon="IconLocation" />}
            disableChevron
            separator="none"
            onPress={() => void onMyLocationPress()}
          />
        </Box>
      )}
      {showingResults ? null : (
        <Box px="spacing.m" pt="spacing.s">
          <Title
            variant="list"
            size="S"
            title={t('recentLocations')}
            action={
              <Button
                testID="clearAll"
                size="context-s"
                variant="tertiary"
                onPress={() => dispatch(locationSearchActions.searchHistoryCleared())}
              >
                {t('clearAll')}
              </Button>
            }
          />
        </Box>
      )}
      <FlatList
        testID={showingResults ? 'place-results' : 'recent-locations'}
        data={rows}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.rows}
        keyExtractor={(suggestion, index) => `${suggestion.placePrediction.placeId}-${index}`}
        renderItem={({ item }) => {
          // Results and history entries share the suggestion shape, so one row serves both. The
          // row key adds the index to the place id to stay unique if a place is listed twice.
          const { mainText, secondaryText } = suggestionTexts(item);
          return (
            <LocationListItem
              testID={`place-${item.placePrediction.placeId}`}
              name={mainText}
              city={secondaryText}
              onPress={() => void choose(item, showingResults)}
              onDelete={showingResults ? undefined : () => dispatch(locationSearchActions.searchHistoryEntryDeleted(item))}
            />
          );
        }}
      />
    </Box>
  );
}
