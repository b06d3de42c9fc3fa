import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { buildConfig } from '../../config/buildConfig';
import type { RootState } from '../../store';
import { entityExists, LocationSchema, selectEntityById, upsertWith } from '../../store/entities';
import type { StoredLocation } from '../../store/entities/records';
import { useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import { toLocationWithConnectors } from '../../utils/connectorOrder';
import type * as LocationRequestsModule from './chargerLocationRequests';
import { encodeLocationId } from './encodeLocationId';

export interface ChargerLocationOptions {
  /** Fetch even when the store holds the location; the stored copy is handed out meanwhile. */
  ignoreCache?: boolean;
  /** The resolved id is `id` made path-safe by `encodeLocationId`. */
  encodeId?: boolean;
  /** `id` is an EVSE identifier (or its prefix); the location is asked for by it. */
  useEvseId?: boolean;
  /** While set, the location is fetched again this many milliseconds after each finished read. */
  pollingInterval?: number;
}

export interface ChargerLocationResult {
  location: StoredLocation | undefined;
  isLoading: boolean;
  error: unknown;
  handleRetry(): void;
}

export interface ChargerPayload {
  isSignedIn: boolean;
  id: string;
  userPrefix?: string;
}

/** Guests ask through the public form of the request, with the build's tenant prefix. */
export function createChargerPayload(isSignedIn: boolean, id: string): ChargerPayload {
  return isSignedIn ? { isSignedIn, id } : { isSignedIn, id, userPrefix: buildConfig.COGNITO_PREFIX ?? '' };
}

type LocationIdInput = string | number | null | undefined;
type LocationRequests = typeof LocationRequestsModule;

// The request modules stay out of the start-up script: the header's session button runs this hook.
const loadRequests = (): Promise<LocationRequests> => import('./chargerLocationRequests');

const textOf = (id: LocationIdInput) => (id === undefined || id === null || id === '' ? undefined : String(id));

/**
 * One charging location, by its id or by an EVSE identifier, loaded into the entity store and read
 * back from it. An answer that arrives after the caller moved on to another id or EVSE is dropped,
 * and `isLoading` and `error` follow the latest request only.
 */
export function useChargerLocation(id: LocationIdInput, options: ChargerLocationOptions = {}): ChargerLocationResult {
  const { ignoreCache = false, encodeId = false, useEvseId = false, pollingInterval } = options;
  const store = useStore<RootState>();
  const key = textOf(id);
  const resolve = (text: string) => (encodeId ? encodeLocationId(text) : text);

  // The resolved id follows `id` in the same render, so a stored location is there at once; an
  // empty `id` keeps the one resolved before.
  const [seenKey, setSeenKey] = useState(key);
  const [resolvedId, setResolvedId] = useState(() => (key ? resolve(key) : undefined));
  if (key !== seenKey) {
    setSeenKey(key);
    if (key) setResolvedId(resolve(key));
  }
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // What the hook addresses now, read when an answer arrives.
  const addressed = useRef({ key, resolvedId });
  useLayoutEffect(() => {
    addressed.current = { key, resolvedId };
  }, [key, resolvedId]);
  const latestRequest = useRef(0);
  const inFlight = useRef(new Set<Promise<void>>());

  const run = useCallback(
    (stillAddressed: () => boolean, load: (requests: LocationRequests) => Promise<StoredLocation>, selectAnswer: boolean) => {
      const request = ++latestRequest.current;
      setIsLoading(true);
      setError(undefined);
      const read = (async () => {
        try {
          const location = await load(await loadRequests());
          if (!stillAddressed()) return;
          store.dispatch(upsertWith(LocationSchema)(location));
          if (selectAnswer) setResolvedId(LocationSchema.idOf(location));
        } catch (failure) {
          if (request === latestRequest.current && stillAddressed()) setError(failure);
        } finally {
          if (request === latestRequest.current) setIsLoading(false);
        }
      })();
      inFlight.current.add(read);
      void read.finally(() => inFlight.current.delete(read));
      return read;
    },
    [store],
  );

  const fetchLocation = useCallback(
    (locationId: string | undefined) => {
      if (!locationId) return undefined;
      return run(
        () => addressed.current.resolvedId === locationId,
        ({ getLocation }) => {
          const { userPrefix = '', ...payload } = createChargerPayload(selectIsSignedIn(store.getState()), locationId);
          return getLocation({ ...payload, userPrefix });
        },
        false,
      );
    },
    [run, store],
  );

  const fetchLocationByEvsePrefix = useCallback(
    (prefix: string | undefined) => {
      if (!prefix) return undefined;
      return run(
        () => addressed.current.key === prefix,
        async ({ getLocationByEvse }) => {
          const { isSignedIn, userPrefix = '' } = createChargerPayload(selectIsSignedIn(store.getState()), prefix);
          const reply = await getLocationByEvse(prefix, isSignedIn, userPrefix);
          return toLocationWithConnectors(reply.location);
        },
        true,
      );
    },
    [run, store],
  );

  const onIdChange = useEffectEvent((text: string | undefined) => {
    if (useEvseId) void fetchLocationByEvsePrefix(text);
  });
  useEffect(() => onIdChange(key), [key]);

  const onResolvedIdChange = useEffectEvent((locationId: string | undefined) => {
    if (useEvseId || !locationId) return;
    if (ignoreCache || !entityExists(LocationSchema, locationId, store.getState().entities)) void fetchLocation(locationId);
  });
  useEffect(() => onResolvedIdChange(resolvedId), [resolvedId]);

  const poll = useEffectEvent(() => fetchLocation(resolvedId));
  useEffect(() => {
    if (!pollingInterval || pollingInterval <= 0) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      // A read still under way (the first fetch, a retry) stands in for this one: never two at once.
      const pending = [...inFlight.current];
      if (pending.length > 0) await Promise.allSettled(pending);
      else await poll();
      if (!stopped) timer = setTimeout(tick, pollingInterval);
    };
    timer = setTimeout(tick, pollingInterval);
    return () => {
      // eslint-disable-next-line no-restricted-syntax -- a poll's own stop: the cycle ends with its interval too, not only with the screen.
      stopped = true;
      clearTimeout(timer);
    };
  }, [pollingInterval]);

  const handleRetry = useCallback(() => {
    if (useEvseId) void fetchLocationByEvsePrefix(key);
    else void fetchLocation(resolvedId);
  }, [useEvseId, key, resolvedId, fetchLocation, fetchLocationByEvsePrefix]);

  // What `selectLocationWithConnectors` reads, without the map's selector module in the app shell.
  const selector = useMemo(() => selectEntityById(LocationSchema, resolvedId), [resolvedId]);
  const location = useAppSelector(selector);
  return { location, isLoading, error, handleRetry };
}
