import { buildConfig } from '../../config/buildConfig';
import { queryString } from '../../platform/http';
import { shareSheet } from '../../platform/share-sheet';
import { googlePlaceUrlOf, type HandOffLocation, type RoutePoint } from './handOffLocation';

export interface ShareLinkSettings {
  ADJUST_ASSOCIATED_DOMAIN?: string;
  ADJUST_LINK_TOKEN?: string;
  APP_NAME?: string;
}

/**
 * The link that opens `location` in the app (through its first named EVSE), or Google Maps' page of
 * its coordinates when there is no EVSE name or the build has no link domain or token.
 */
export function locationShareLinkOf(
  location: Pick<HandOffLocation, 'connectors' | 'latitude' | 'longitude'>,
  settings: ShareLinkSettings,
): string {
  const evseId = location.connectors.find((connector) => connector.name)?.name;
  const { ADJUST_ASSOCIATED_DOMAIN: domain, ADJUST_LINK_TOKEN: token, APP_NAME: appName } = settings;
  if (!evseId || !domain || !token) return googlePlaceUrlOf([location.latitude, location.longitude]);
  const query = queryString({
    adj_t: token,
    appPath: 'location',
    evseid: evseId,
    utm_source: appName,
    utm_medium: 'App',
    utm_campaign: 'shared-link',
  });
  return `https://${domain}/app?${query}`;
}

/** Opens the share sheet with a link to `location`; nothing for a missing one. What the driver does with it is not followed. */
export async function shareLocationEVSE(location: HandOffLocation | null | undefined): Promise<void> {
  if (!location) return;
  await shareSheet.shareLink(locationShareLinkOf(location, buildConfig)).catch(() => undefined);
}

export interface ShareCallbacks {
  onSuccess?: (activityType?: string) => void;
  onDismiss?: () => void;
}

/** Opens the share sheet with Google Maps' page of `point`, telling the caller whether the driver shared or closed it. */
export async function shareGoogleLocation(point: RoutePoint, { onSuccess, onDismiss }: ShareCallbacks = {}): Promise<void> {
  try {
    const outcome = await shareSheet.shareLink(googlePlaceUrlOf(point));
    if (outcome.action === 'shared') onSuccess?.(outcome.activityType);
    else onDismiss?.();
  } catch {
    // The sheet failing to open leaves the screen as it was.
  }
}
