import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import type { FetchPolicy } from '../../../platform/route-planning';
import { selectUser, useAppSelector } from '../../../store';
import { type ChargeTripVehicle, vehicleListQuery } from '../graphql/documents';
import { useRoutePlannerClient } from '../GraphQLProvider';
import {
  DEFAULT_VEHICLE_COUNTRY,
  isSearchApplicable,
  listedVehicles,
  searchRequestText,
  VEHICLE_PAGE_SIZE,
  VEHICLE_SEARCH_DEBOUNCE_MS,
  type VehicleSection,
} from './vehicleList';

interface PagedState {
  /** The answers by page number, in order of arrival; a page answered again (cache, then network) replaces its entry. */
  pages: Map<number, ChargeTripVehicle[]>;
  failed: boolean;
  /** The request the last answer belongs to; another one in force means a request runs. */
  key?: string;
}

export interface VehicleList {
  sections: VehicleSection[];
  isSearchLoading: boolean;
  isPagedFailed: boolean;
  isPagedLoading: boolean;
  onSearchTextChange(text: string): void;
  onEndReached(): void;
  retry(): void;
}

const countryOf = (customer: Record<string, unknown> | undefined) =>
  typeof customer?.countryCode === 'string' && customer.countryCode ? customer.countryCode : DEFAULT_VEHICLE_COUNTRY;

/** The selector's two vehicle requests, its paging and its debounced search. */
export function useVehicleList(brandPrefix: string | undefined): VehicleList {
  const client = useRoutePlannerClient();
  const country = countryOf(useAppSelector(selectUser));
  const [page, setPage] = useState(0);
  const [appliedTerm, setAppliedTerm] = useState('');
  // Each reset or retry gets its own number, so a late answer from before it is dropped.
  const [generation, setGeneration] = useState(0);
  const [paged, setPaged] = useState<PagedState>({ pages: new Map(), failed: false });
  const [search, setSearch] = useState<{ vehicles: ChargeTripVehicle[]; key?: string }>({ vehicles: [] });
  const refill = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void getEventTracker('Mixpanel')?.routePlanner.evModelSelectorView();
  }, []);

  useEffect(() => () => clearTimeout(debounce.current), []);

  const pagedKey = `${generation}|${page}|${brandPrefix ?? ''}|${country}`;
  useEffect(() => {
    if (!client) return;
    let current = true;
    const policies: FetchPolicy[] = refill.current ? ['cache-first', 'network-only'] : ['cache-first'];
    refill.current = false;
    const key = pagedKey;
    void (async () => {
      for (const fetchPolicy of policies) {
        const result = await client.query(
          vehicleListQuery,
          { page, size: VEHICLE_PAGE_SIZE, search: brandPrefix ?? '', country },
          { fetchPolicy },
        );
        if (!current) return;
        setPaged((state) => {
          if (result.error) return { ...state, failed: true, key };
          const pages = new Map(state.pages);
          pages.set(page, result.data.vehicleList ?? []);
          return { pages, failed: false, key };
        });
      }
    })();
    return () => {
      current = false;
    };
  }, [client, page, brandPrefix, country, pagedKey]);

  const searchText = searchRequestText(brandPrefix, appliedTerm);
  const searchKey = `${searchText}|${country}`;
  useEffect(() => {
    if (!client) return;
    let current = true;
    const key = searchKey;
    void client.query(vehicleListQuery, { page: 0, size: VEHICLE_PAGE_SIZE, search: searchText, country }).then((result) => {
      // A failed search lists nothing; the empty state says so.
      if (current) setSearch({ vehicles: result.data?.vehicleList ?? [], key });
    });
    return () => {
      current = false;
    };
  }, [client, searchText, country, searchKey]);

  const applySearch = useCallback((text: string) => {
    if (!isSearchApplicable(text)) return;
    const term = text.toLowerCase();
    setPage(0);
    setPaged({ pages: new Map(), failed: false });
    setAppliedTerm(term);
    if (term === '') refill.current = true;
    setGeneration((value) => value + 1);
    void getEventTracker('Mixpanel')?.routePlanner.evModelSearched({ query: text });
  }, []);

  const onSearchTextChange = useCallback(
    (text: string) => {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => applySearch(text), VEHICLE_SEARCH_DEBOUNCE_MS);
    },
    [applySearch],
  );

  const accumulated = useMemo(() => [...paged.pages.values()].flat(), [paged.pages]);
  const sections = useMemo(
    () => listedVehicles({ brandPrefix, appliedTerm, accumulated, searched: search.vehicles }),
    [brandPrefix, appliedTerm, accumulated, search.vehicles],
  );

  return {
    sections,
    isSearchLoading: search.key !== searchKey,
    isPagedFailed: paged.failed,
    isPagedLoading: paged.key !== pagedKey,
    onSearchTextChange,
    onEndReached: useCallback(() => setPage((value) => value + 1), []),
    retry: useCallback(() => setGeneration((value) => value + 1), []),
  };
}
