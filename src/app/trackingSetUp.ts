import { PixelRatio } from 'react-native';

import { setUpTracking } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { buildConfig } from '../config/buildConfig';
import { tEn } from '../i18n';
import { runSelector, selectIsSignedIn } from '../store';
import { DEVLOG } from '../utils/devlog';
import { getCurrentPosition } from '../utils/geolocation';
import { calculateDistance, getDistanceInKm } from '../utils/locationHelpers';

/**
 * The trackers with what they read of the rest of the app. Price segments, highlighted operators and
 * stored keys and connectors come from features not in this build yet, so they read as empty.
 */
export function setUpAppTracking(): void {
  setUpTracking({
    mixpanelToken: buildConfig.MIXPANEL_PROJECT_TOKEN,
    appName: buildConfig.APP_NAME ?? '',
    isSignedIn: () => runSelector(selectIsSignedIn),
    devlog: (...parts) => DEVLOG.log('Analytics', parts),
    environment: {
      englishText: (key) => tEn(key),
      getCurrentPosition: async () => {
        const { coords } = await getCurrentPosition();
        return coords;
      },
      calculateDistance: (from, to) =>
        calculateDistance({ lat: from.latitude, lng: from.longitude }, { lat: to.latitude, lng: to.longitude }),
      getDistanceInKm: (meters) => getDistanceInKm(meters),
      getPriceSegments: () => [],
      isCpoHighlighted: () => false,
      physicalKeyCount: () => 0,
      storedConnectors: () => [],
      fontScale: () => PixelRatio.getFontScale(),
      reportUnexpectedError: (error, context, data) => reportUnexpectedError(error, context, data),
      now: () => new Date(),
    },
  });
}
