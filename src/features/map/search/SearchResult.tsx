import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, InputSearch } from '../../../design-system';
import { Screen } from '../../../design-system/screen';
import { debounce } from '../../../utils/debounce';
import { SearchResultList } from './SearchResultList';
import { SEARCH_DEBOUNCE_MS } from './searchResultRules';
import { useGooglePlaces } from './useGooglePlaces';

/** The place search: type a place, or pick a recent search, and the map moves there. */
export function SearchResult() {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const { places, fetchPlaces } = useGooglePlaces();

  // One debouncer for the life of the screen; the search step itself does not wait for the reply.
  const search = useMemo(() => {
    const step = (text: string) => {
      if (text) getEventTracker('Mixpanel')?.map.locationSearchInput({ query: text });
      setQuery(text);
      void fetchPlaces(text);
    };
    return { step, debounced: debounce(step, SEARCH_DEBOUNCE_MS) };
  }, [fetchPlaces]);

  useEffect(() => {
    getEventTracker('Mixpanel')?.map.locationSearchView();
  }, []);
  useEffect(() => () => search.debounced.cancel(), [search]);

  return (
    <Screen disableBottomSafeArea disableTopPadding>
      <Box pt="spacing.s" pb="spacing.s">
        <InputSearch
          testID="location-search-input"
          autoFocus
          placeholder={t('searchLocation')}
          clearButtonMode="while-editing"
          onChangeText={search.debounced}
          onClear={() => {
            // A change still waiting would bring back the text just cleared.
            search.debounced.cancel();
            search.step('');
          }}
        />
      </Box>
      <SearchResultList places={places} query={query} />
    </Screen>
  );
}
