/*
 * Feeds the vehicle selector from two requests: a paged list that grows while scrolling and a
 * search that asks for a single page. Typed text waits for a pause, then resets the page, the term
 * and the generation together, and the requests run again as the values they depend on change.
 * Pages carry their generation, so those from before a reset drop out. The collected pages and the
 * search result are finally merged into sections.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { useResource } from '../../../design-system/hooks/useResource';
import type { FetchPolicy } from '../../../platform/route-planning';
import { selectUser, useAppSelector } from '../../../store';
import { type ChargeTripVehicle, vehicleListQuery } from '../graphql/documents';
import { readyClient, useRoutePlannerClient } from '../GraphQLProvider';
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
  /**
   * Set by a failed answer, which keeps the pages already held; the next successful answer clears
   * it.
   */
  failed: boolean;
  /** The search reset the pages belong to. */
  generation: number;
}

const NO_PAGES = new Map<number, ChargeTripVehicle[]>();
/**
 * One shared array, because a new empty one on each render would change the memo's input and
 * rebuild the sections every time.
 */
const NO_VEHICLES: ChargeTripVehicle[] = [];

export interface VehicleList {
  sections: VehicleSection[];
  isSearchLoading: boolean;
  isPagedFailed: boolean;
  isPagedLoading: boolean;
  onSearchTextChange(text: string): void;
  onEndReached(): void;
  retry(): void;
}

/**
 * The customer is loosely typed, so the code is checked to be a string; an empty one also falls
 * back to the default country.
 */
const countryOf = (customer: Record<string, unknown> | undefined) =>
  typeof customer?.countryCode === 'string' && customer.countryCode ? customer.countryCode : DEFAULT_VEHICLE_COUNTRY;

/** The selector's two vehicle requests, its paging and its debounced search. */
export function useVehicleList(brandPrefix: string | undefined): VehicleList {
  const client = useRoutePlannerClient();
  const country = countryOf(useAppSelector(selectUser));
  const [page, setPage] = useState(0);
  const [appliedTerm, setAppliedTerm] = useState('');
  // Each reset gets its own number: the pages of an earlier one are no longer shown.
  const [generation, setGeneration] = useState(0);
  // A ref, since it should not cause a render: it is a one-time note from clearing the search to
  // the next paged load.
  const refill = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void getEventTracker('Mixpanel')?.routePlanner.evModelSelectorView();
  }, []);

  // Stops a waiting search when the selector unmounts, so it neither sets state nor tracks an
  // event afterwards.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const paged = useResource<PagedState>(
    async ({ show, last }) => {
      // After the search is cleared, the cached page can be shown quickly and the network then
      // refreshes it. Other loads need one pass.
      const policies: FetchPolicy[] = refill.current ? ['cache-first', 'network-only'] : ['cache-first'];
      // Cleared before the first await, so a page load that starts meanwhile does not repeat the
      // double pass.
      refill.current = false;
      // Within a generation the new page joins those held: page 1 is added to page 0. After a
      // reset the collection starts empty.
      const held = last?.generation === generation ? last.pages : NO_PAGES;
      let state: PagedState = { pages: held, failed: false, generation };
      for (const [index, fetchPolicy] of policies.entries()) {
        const result = await readyClient(client).query(
          vehicleListQuery,
          { page, size: VEHICLE_PAGE_SIZE, search: brandPrefix ?? '', country },
          { fetchPolicy },
        );
        if (result.error) state = { ...state, failed: true };
        else state = { pages: new Map(state.pages).set(page, result.data.vehicleList ?? []), failed: false, generation };
        // Publishes the answer of the first pass while the second is still running; the last state
        // is returned instead.
        if (index < policies.length - 1) show(state);
      }
      return state;
    },
    [generation, page, brandPrefix ?? '', country],
    { enabled: client !== undefined },
  );
  // Data of an earlier generation may still be held while the new load runs, so it is treated as
  // no data.
  const shownPages = paged.data?.generation === generation ? paged.data : undefined;

  const searchText = searchRequestText(brandPrefix, appliedTerm);
  // A failed search lists nothing; the empty state says so.
  const search = useResource(
    () =>
      client!
        .query(vehicleListQuery, { page: 0, size: VEHICLE_PAGE_SIZE, search: searchText, country })
        .then((result) => result.data?.vehicleList ?? []),
    [searchText, country],
    { enabled: client !== undefined },
  );

  const applySearch = useCallback((text: string) => {
    // Text that does not apply changes nothing: after "tesla", typing "ki" leaves the Tesla
    // results listed.
    if (!isSearchApplicable(text)) return;
    const term = text.toLowerCase();
    setPage(0);
    setAppliedTerm(term);
    if (term === '') refill.current = true;
    // The paged request does not depend on the term, and its page may already be 0, so this number
    // is what makes it run again.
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

  // A Map keeps the position of a key that is set again, so a page refreshed from the network
  // stays where its cached answer was.
  const accumulated = useMemo(() => [...(shownPages?.pages ?? NO_PAGES).values()].flat(), [shownPages]);
  const searchedVehicles = search.data ?? NO_VEHICLES;
  const sections = useMemo(
    () => listedVehicles({ brandPrefix, appliedTerm, accumulated, searched: searchedVehicles }),
    [brandPrefix, appliedTerm, accumulated, searchedVehicles],
  );

  return {
    sections,
    isSearchLoading: client === undefined || search.isLoading,
    isPagedFailed: shownPages?.failed ?? false,
    isPagedLoading: client === undefined || paged.isLoading || paged.isRefreshing,
    onSearchTextChange,
    onEndReached: useCallback(() => setPage((value) => value + 1), []),
    retry: paged.reload,
  };
}
