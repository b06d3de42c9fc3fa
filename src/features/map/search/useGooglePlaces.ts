import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { getLanguage } from '../../../i18n';
import type { RootState } from '../../../store';
import { type Customer, selectUser } from '../../../store/slices/auth';
import { locationSearchActions, selectGoogleSessionToken } from '../../../store/slices/locationSearch';
import { newMapSliceActions } from '../../../store/slices/map';
import { DEVLOG } from '../../../utils/devlog';
import type { PlaceDetails, PlaceSuggestion } from '../../../wire/googlePlaces';
import { googleService } from './googleService';
import { createPlaceSearch } from './placeSearch';

const customerLanguage = (customer: Customer | undefined) => (typeof customer?.language === 'string' ? customer.language : undefined);

export interface UseGooglePlacesOptions {
  /** Move the map to a place once its details arrive. */
  updateRegionOnPlaceDetailsFetch?: boolean;
}

export interface GooglePlaces {
  places: PlaceSuggestion[];
  fetchPlaces(input: string): Promise<PlaceSuggestion[]>;
  fetchPlaceDetails(placeId: string): Promise<PlaceDetails | undefined>;
}

/** Place suggestions for typed text and the details of a chosen place; each use keeps its own list. */
export function useGooglePlaces({ updateRegionOnPlaceDetailsFetch = false }: UseGooglePlacesOptions = {}): GooglePlaces {
  const store = useStore<RootState>();
  const [places, setPlaces] = useState<PlaceSuggestion[]>([]);

  const search = useMemo(
    () =>
      createPlaceSearch({
        client: googleService,
        // The store is read at call time: the language and the token may change while the screen is open.
        languageCode: () => customerLanguage(selectUser(store.getState())) || getLanguage() || undefined,
        sessionToken: () => selectGoogleSessionToken(store.getState()),
        renewSessionToken: () => store.dispatch(locationSearchActions.newGoogleSessionTokenCreated()),
        setPlaces,
        ...(updateRegionOnPlaceDetailsFetch
          ? { moveMapTo: (region) => store.dispatch(newMapSliceActions.currentRegionUpdated(region)) }
          : {}),
        logError: (tag, error) => DEVLOG.error(tag, error),
      }),
    [store, updateRegionOnPlaceDetailsFetch],
  );

  return { places, fetchPlaces: search.fetchPlaces, fetchPlaceDetails: search.fetchPlaceDetails };
}
