/*
 * Supplies the fixed inputs of the route probe: a sign-in, the two ends of the trip and a car. The
 * sign-in runs in a strict order, since the client needs its base address before the configuration
 * can be fetched, and the auth service needs the ids from that configuration before it can take
 * the credentials.
 */
import * as z from 'zod/mini';

import { AuthService, configureAuthService } from '../../api/auth';
import { configure, get } from '../../api/client';
import { buildConfig } from '../../config/buildConfig';
import type { RoutePoint } from '../../wire/routePlanning';

const PREFIX = 'tidewell.brenmor.no';
/**
 * Used both for the client and in the configuration query, so the two name the same version.
 */
const APP_VERSION = '9.6.1';

/** Signs a driver in against the platform the page is served next to. */
export async function signInForRouteMap(email: string, password: string): Promise<void> {
  // In a browser the requests go to the page's own origin; where there is no location object, the
  // address from the build configuration is used.
  configure({ baseUrl: globalThis.location?.origin ?? buildConfig.TWC_URL, appVersion: APP_VERSION });
  const appConfig = await get(
    `/public/v1/app/config?appId=no.brenmor.tidewell&appVersion=${APP_VERSION}&clientOS=web`,
    z.looseObject({ userPoolId: z.string(), userPoolClientId: z.string() }),
  );
  configureAuthService(appConfig);
  const signIn = await AuthService.signIn(email, password, PREFIX, 'app');
  // A sign-in that asks for any further step counts as failed here, and the error names that step.
  if (signIn.nextStep.signInStep !== 'DONE') throw new Error(`Sign-in stopped at ${signIn.nextStep.signInStep}`);
}

/**
 * Note the two orders: location has named lat and lng, while coordinates puts longitude first.
 * Oslo gives coordinates [10.7522, 59.9139] and a viewport from 59.8139 to 60.0139 in latitude and
 * from 10.5522 to 10.9522 in longitude.
 */
const place = (id: string, name: string, area: string, latitude: number, longitude: number): RoutePoint => ({
  data: {
    place_id: id,
    formatted_address: `${name}, ${area}`,
    geometry: {
      location: { lat: latitude, lng: longitude },
      viewport: { northeast: { lat: latitude + 0.1, lng: longitude + 0.2 }, southwest: { lat: latitude - 0.1, lng: longitude - 0.2 } },
    },
  },
  coordinates: [longitude, latitude],
  addressDetails: { mainText: name, secondaryText: area },
});

export const OSLO = place('sbx-place-oslo', 'Oslo', 'Norway', 59.9139, 10.7522);
export const TRONDHEIM = place('sbx-place-trondheim', 'Trondheim', 'Norway', 63.4305, 10.3951);
/** A car of the route-planning service's list. */
export const PROBE_CAR = { chargeTripId: 'ctv-vw-id4-pro', chargeTripMake: 'Volkswagen', chargeTripModel: 'ID.4' };
