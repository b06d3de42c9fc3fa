/*
 * Asks a status page about one component and keeps the answer in the store, where a selector turns
 * anything but "operational" into a banner. The thunk obtains its dependencies on each dispatch,
 * reads a force flag from the cached storage state and hands both to the check. A missing page
 * address, a failed request or a body of another shape ends as "operational". The reducer marks a
 * running check with a flag and replaces the state once it settles.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isDev } from '../../config/buildConfig';
import { readEmbeddedBuildSettings } from '../../config/buildSettings';
import { DEFAULT_OUTSIDE_TIMEOUT_MS, type HttpFetch, requestJson } from '../../platform/http';
import { DEVLOG, type DevLog } from '../../utils/devlog';
import { isRecord } from '../../wire/isRecord';
import { createAppSelector } from '../memo';

export interface ServiceHealthState {
  /**
   * The page's own word for the component, passed on unchecked; the code here compares it only
   * with "operational".
   */
  status: string;
  /**
   * The whole parsed body, set only when it carried a components list; the other outcomes leave it
   * undefined.
   */
  response?: unknown;
  error: boolean;
  fetching: boolean;
}

const initialState: ServiceHealthState = { status: 'operational', error: false, fetching: false };

export interface ServiceStatusResult {
  status: string;
  response?: unknown;
}

export interface ServiceStatusCheckDependencies {
  isDev: boolean;
  /** The status page's origin and the app's component on it: settings of the build. */
  statusPageUrl: string | undefined;
  componentId: string | undefined;
  /** The HTTP client (the global one unless given). */
  fetch?: HttpFetch;
  devlog: Pick<DevLog, 'log' | 'error'>;
}

const OPERATIONAL: ServiceStatusResult = { status: 'operational' };
const TAG = 'ServiceStatus';
const FETCH_FAILED = 'Failed to fetch service status';

/** A status-page entry's id and status, each undefined where the entry is no object or lacks it. */
const idOf = (entry: unknown) => (typeof entry === 'object' && entry !== null && 'id' in entry ? entry.id : undefined);
const statusOf = (entry: unknown) => (typeof entry === 'object' && entry !== null && 'status' in entry ? entry.status : undefined);

/** Never fails: whatever goes wrong, the app carries on as if every service were running. */
export async function checkServiceStatus(deps: ServiceStatusCheckDependencies, forceBanner: boolean): Promise<ServiceStatusResult> {
  deps.devlog.log(TAG, 'Checking service status health');
  // With isDev set nothing is requested: forceBanner true gives "degraded", which shows the
  // banner, and false gives "operational". Otherwise the flag has no effect.
  if (deps.isDev) return { status: forceBanner ? 'degraded' : 'operational' };
  try {
    // Thrown inside the try on purpose: the catch below logs it and answers "operational", as for
    // a failed request.
    if (!deps.statusPageUrl) throw new Error('No status page is set for this build');
    // Trailing slashes are cut so that an address ending in one does not put a double slash before
    // "api".
    const url = `${deps.statusPageUrl.replace(/\/+$/, '')}/api/v2/components.json`;
    const body = await requestJson({
      url,
      endpoint: 'Service status page',
      timeoutMs: DEFAULT_OUTSIDE_TIMEOUT_MS,
      fetch: deps.fetch,
    });
    if (!isRecord(body) || !Array.isArray(body.components)) return OPERATIONAL;
    const components: unknown[] = body.components;
    const component = components.find((entry) => Boolean(entry) && idOf(entry) === deps.componentId);
    const reported = statusOf(component);
    // No matching component, or a status that is empty or no text, counts as "operational"; a text
    // such as "major_outage" passes through as it is.
    const status = typeof reported === 'string' && reported ? reported : 'operational';
    return { status, response: body };
  } catch {
    deps.devlog.error(TAG, FETCH_FAILED);
    return OPERATIONAL;
  }
}

/**
 * Each level is optional, so a state without the cache reads as not forced; only an exact true
 * forces the banner.
 */
interface StateWithForceBanner {
  storageCache?: { cache?: { forceServiceHealthBanner?: boolean } };
}

/** The store operation "serviceHealth/fetchStatus" over the given check dependencies. */
export function createFetchServiceStatus(deps: () => ServiceStatusCheckDependencies) {
  return createAsyncThunk<ServiceStatusResult, void, { state: StateWithForceBanner }>('serviceHealth/fetchStatus', (_, { getState }) =>
    checkServiceStatus(deps(), getState().storageCache?.cache?.forceServiceHealthBanner === true),
  );
}

export const fetchServiceStatus = createFetchServiceStatus(() => {
  // Read on each dispatch, not on import. An unset or empty setting becomes undefined.
  const settings = readEmbeddedBuildSettings();
  return {
    isDev,
    statusPageUrl: settings.SERVICE_STATUS_URL ? String(settings.SERVICE_STATUS_URL) : undefined,
    componentId: settings.SERVICE_STATUS_COMPONENT_ID ? String(settings.SERVICE_STATUS_COMPONENT_ID) : undefined,
    devlog: DEVLOG,
  };
});

export const serviceHealthSlice = createSlice({
  name: 'serviceHealth',
  initialState,
  reducers: {},
  // While a check runs the previous status stays, so a visible banner does not vanish in between.
  // A fulfilled check builds the state from its payload alone, so an older response body does not
  // linger.
  extraReducers: (builder) =>
    builder
      .addCase(fetchServiceStatus.pending, (state) => ({ ...state, fetching: true }))
      .addCase(fetchServiceStatus.fulfilled, (_state, { payload }) => ({
        status: payload.status,
        response: payload.response,
        error: false,
        fetching: false,
      }))
      // The check itself never fails; a thrown dispatch still must not leave the flag stuck.
      .addCase(fetchServiceStatus.rejected, () => ({ ...initialState })),
});

interface StateWithServiceHealth {
  serviceHealth: ServiceHealthState;
}

const selectServiceHealth = (state: StateWithServiceHealth) => state.serviceHealth;

/**
 * Memoized because it builds an object, which would otherwise be a new reference on each read. The
 * response body is left out.
 */
export const selectServiceHealthStatus = createAppSelector([selectServiceHealth], ({ status, fetching, error }) => ({
  status,
  fetching,
  error,
}));
export const selectServiceHealthStatusError = (state: StateWithServiceHealth) => state.serviceHealth.error;
export const selectShowServiceHealthBanner = createAppSelector(
  [(state: StateWithServiceHealth) => state.serviceHealth.status],
  (status) => status !== 'operational',
);
