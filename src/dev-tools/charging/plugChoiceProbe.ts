/*
 * Builds a fresh store filled with live data for one location and one signed-in driver. Control
 * runs strictly in steps: the client gets its base address, the app config fetched through it sets
 * up sign-in, and only a finished sign-in leads on to the five data requests. Their results go
 * into a store made for this call, and the same location also yields the returned params, so store
 * and params describe the same place.
 */
import * as z from 'zod/mini';

import { AuthService, configureAuthService } from '../../api/auth';
import { getChargingKeys } from '../../api/chargingKeys';
import { configure, get } from '../../api/client';
import { getCustomer } from '../../api/customers';
import { getLocation } from '../../api/locations';
import { getOrganizationAcceptedPaymentMethods, getPaymentAccounts } from '../../api/payments';
import { buildConfig } from '../../config/buildConfig';
import type { PlugConnector } from '../../features/charging/plugChoice/plugChoiceRules';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../../store/createStore';
import { AcceptedPaymentMethodSchema, arrayOf, ChargingKeySchema, LocationSchema, PaymentAccountSchema, upsertWith } from '../../store/entities';
import { updateUser } from '../../store/slices/auth';

const PREFIX = 'tidewell.brenmor.no';
const APP_VERSION = '9.6.1';

export interface PlugChoiceProbeData {
  store: ReturnType<typeof createStore>;
  params: { locationId: string; connectors: PlugConnector[]; title: string };
}

/**
 * Signs a driver in against the platform the page is served next to, then loads what the plug
 * choice reads from the store: the location, the driver's accounts and keys. The connector group is
 * the one of the location's first connector, titled as the price sheet titles it.
 */
export async function loadPlugChoiceProbe(email: string, password: string, locationId: string): Promise<PlugChoiceProbeData> {
  configure({ baseUrl: globalThis.location?.origin ?? buildConfig.TWC_URL, appVersion: APP_VERSION });
  const appConfig = await get(`/public/v1/app/config?appId=no.brenmor.tidewell&appVersion=${APP_VERSION}&clientOS=web`, z.looseObject({ userPoolId: z.string(), userPoolClientId: z.string() }));
  configureAuthService(appConfig);
  const signIn = await AuthService.signIn(email, password, PREFIX, 'app');
  // A sign-in that asks for a further step, such as a new password or a code, ends here with the
  // step's name in the error, before any customer data is requested.
  if (signIn.nextStep.signInStep !== 'DONE') throw new Error(`Sign-in stopped at ${signIn.nextStep.signInStep}`);

  // The five requests run side by side, and one rejection rejects them all, so no store is ever
  // built from part of the data.
  const [customer, location, accounts, accepted, keys] = await Promise.all([
    getCustomer(),
    getLocation({ id: locationId, isSignedIn: true, userPrefix: PREFIX }),
    getPaymentAccounts(),
    getOrganizationAcceptedPaymentMethods(),
    getChargingKeys({ limit: 50 }),
  ]);
  const store = createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 });
  store.dispatch(updateUser(customer as never));
  store.dispatch(upsertWith(LocationSchema)(location));
  store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  store.dispatch(upsertWith(AcceptedPaymentMethodSchema)(accepted));
  store.dispatch(upsertWith(arrayOf(ChargingKeySchema))(keys.content));

  const all = (location.connectors ?? []) as PlugConnector[];
  const first = all[0];
  // The first connector sets the group: with powers 150, 150 and 22 in one category, the first two
  // stay. A location without connectors gives an empty list.
  const connectors = first ? all.filter((connector) => connector.category === first.category && connector.power === first.power) : [];
  // Absent parts drop out before joining, so no stray separator remains. Power is compared with
  // undefined, which keeps a power of 0 as "0 kW".
  const title = [first?.category, first?.power !== undefined ? `${first.power} kW` : undefined, location.operatorDisplayName].filter(Boolean).join(' • ');
  return { store, params: { locationId: String(location.id), connectors, title } };
}
