import { Dimensions } from 'react-native';

import { getEventTracker } from '../../analytics';
import { getCloseLocations, getCloseLocationsWithPrices } from '../../api/locations';
import { buildConfig, isDev } from '../../config/buildConfig';
import { firebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import { store } from '../../store';
import { selectShowPriceIssueBanner } from '../../store/slices/map';
import { storageCacheUtils } from '../../store/storage-cache/storageCacheUtils';
import { DEVLOG } from '../../utils/devlog';
import { createSearchGate } from './searchGate';
import {
  createGetLocations,
  type GetLocations,
  type LocationsFetchResult,
  searchGateOptions,
  type ViewportFetchDependencies,
} from './viewportFetchCore';

export * from './closestLocationSearch';
export * from './viewportFetchCore';

const appDependencies: ViewportFetchDependencies = {
  searchLocations: getCloseLocations,
  searchLocationsWithPrices: getCloseLocationsWithPrices,
  dispatch: (action) => store.dispatch(action),
  isPriceIssueBannerShown: () => selectShowPriceIssueBanner(store.getState()),
  priceFilterEnabled: () => firebaseRemoteConfig.usePriceFilter,
  pricesForcedToFail: () => isDev && storageCacheUtils.get('forcePricesFetchFailed') === true,
  trackPriceNotFetched: () => getEventTracker('Mixpanel')?.remoteSession.locationPriceNotFetched(),
  logError: (message) => DEVLOG.error('NewMap', message),
  userPrefix: () => buildConfig.COGNITO_PREFIX ?? '',
  screenHeight: () => Dimensions.get('screen').height,
  // One gate for every search that puts locations on the map: the map's own, the nearby drawer's and
  // the closest-location search.
  gate: createSearchGate<LocationsFetchResult>(searchGateOptions),
};

/**
 * The charging locations of a region under the map filters: the viewport fetch of the map. Code
 * outside the map screen loads this module with `import()`, so it stays out of the app's start.
 */
export const getLocations: GetLocations = createGetLocations(appDependencies);
