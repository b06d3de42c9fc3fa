import { getEventTracker } from '../../analytics';
import { mapAppChooser } from '../../platform/map-app-chooser';
import { urlOpener } from '../../platform/url-opener';
import { type HandOffLocation, mapTitleOf, type RoutePoint, routeUrlOf } from './handOffLocation';

/** Map apps offered for directions, when installed. */
export const MAP_APPS = ['apple-maps', 'google-maps', 'waze', 'mapycz', 'maps-me', 'osmand', 'sygic'] as const;

/** Lets the driver pick a map app for car directions to `location`; the choice goes to analytics. */
export async function showMapAppSheet(location: HandOffLocation): Promise<void> {
  const tracked = { location, connectors: location.summary?.connectorsStatuses };
  void getEventTracker('Mixpanel')?.remoteSession.mapAppListView(tracked);
  let chosen: string | null;
  try {
    chosen = await mapAppChooser.show({
      latitude: location.latitude,
      longitude: location.longitude,
      title: mapTitleOf(location),
      directionsMode: 'car',
      apps: MAP_APPS,
      alwaysIncludeGoogle: true,
      googleByCoordinates: true,
      // The chooser's texts are fixed and stay untranslated.
      dialogTitle: 'Open in Maps',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
    });
  } catch {
    // A map app that would not open is not the driver's problem to read about.
    return;
  }
  if (chosen) void getEventTracker('Mixpanel')?.remoteSession.mapAppOpened({ ...tracked, externalMapApp: chosen });
}

/** Opens the route through `points` (origin first) in Google Maps or Apple Maps; any other provider opens nothing. */
export function navigateToPointsWithProvider(points: readonly RoutePoint[], provider: string): void {
  const url = routeUrlOf(points, provider);
  if (url) urlOpener.open(url).catch(() => undefined);
}
