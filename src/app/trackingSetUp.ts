import { PixelRatio } from 'react-native';

import { type AnalyticsEnvironment, setUpTracking } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { buildConfig } from '../config/buildConfig';
import { tEn } from '../i18n';
import {
  isOperatorHighlighted,
  LocationSchema,
  type RootState,
  runSelector,
  selectEntityById,
  selectHighlightedCpo,
  selectIsSignedIn,
} from '../store';
import { selectPhysicalKeys } from '../store/selectors/domain';
import { DEVLOG } from '../utils/devlog';
import { getDistanceInKm } from '../utils/distanceText';
import { getCurrentPosition } from '../utils/geolocation';
import { calculateDistance } from '../utils/greatCircle';

type Select = <T>(selector: (state: RootState) => T) => T;

type PriceSegmentsReader = AnalyticsEnvironment['getPriceSegments'];

/**
 * The price adapter stays out of the start-up script. The screens whose events carry prices show
 * those prices first, so the adapter is in by the time their events are sent; until then (and
 * while it is being fetched) prices read as none.
 */
export function createLazyPriceSegments(load: () => Promise<{ getPriceSegments: PriceSegmentsReader }>): PriceSegmentsReader {
  let reader: PriceSegmentsReader | undefined;
  let loading: Promise<unknown> | undefined;
  return (priceProfile) => {
    if (reader) return reader(priceProfile);
    loading ??= load().then(
      (module) => {
        reader = module.getPriceSegments;
      },
      () => {
        loading = undefined;
      },
    );
    return [];
  };
}

const appPriceSegments = createLazyPriceSegments(() => import('../features/location/priceSegmentsEntry'));

/**
 * What the event families read of the rest of the app; the store is read at call time.
 */
export function createAppAnalyticsEnvironment(select: Select = runSelector): AnalyticsEnvironment {
  return {
    englishText: (key) => tEn(key),
    getCurrentPosition: async () => {
      const { coords } = await getCurrentPosition();
      return coords;
    },
    calculateDistance: (from, to) =>
      calculateDistance({ lat: from.latitude, lng: from.longitude }, { lat: to.latitude, lng: to.longitude }),
    getDistanceInKm: (meters) => getDistanceInKm(meters),
    getPriceSegments: appPriceSegments,
    isCpoHighlighted: (location) => isOperatorHighlighted(select(selectHighlightedCpo), location),
    physicalKeyCount: () => select(selectPhysicalKeys).length,
    storedConnectors: (locationId) => select(selectEntityById(LocationSchema, locationId))?.connectors ?? [],
    fontScale: () => PixelRatio.getFontScale(),
    reportUnexpectedError: (error, context, data) => reportUnexpectedError(error, context, data),
    now: () => new Date(),
  };
}

/** The trackers with what they read of the rest of the app. */
export function setUpAppTracking(): void {
  setUpTracking({
    mixpanelToken: buildConfig.MIXPANEL_PROJECT_TOKEN,
    appName: buildConfig.APP_NAME ?? '',
    isSignedIn: () => runSelector(selectIsSignedIn),
    devlog: (...parts) => DEVLOG.log('Analytics', parts),
    environment: createAppAnalyticsEnvironment(),
  });
}
