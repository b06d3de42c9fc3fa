/*
 * Surrounds a hook under test with a store and GraphQL clients that answer from functions the test
 * supplies. The hook runs inside the returned wrapper, while the test dispatches to the same store
 * and inspects the same clients.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createFakeRoutePlanningClient, type FakeAnswer } from '../../platform/route-planning/routePlanning.fake';
import { createStore } from '../../store';
import { createDevLog } from '../../utils/devlog';
import type { RoutePoint } from '../../wire/routePlanning';
import { GraphQLProvider } from './GraphQLProvider';

/**
 * A look-up the test did not plan for gets an error rather than data that could pass for an
 * answer.
 */
const noAnswer: FakeAnswer = () => ({ error: new Error('not expected') });

/** A store and the two route-planning clients (the provided one and the fresh ones) around a hook. */
export function routePlannerHarness({ answer = noAnswer, operators = noAnswer }: { answer?: FakeAnswer; operators?: FakeAnswer } = {}) {
  const store = createStore({
    keyValueStore: createFakeKeyValueStore(),
    report: jest.fn(),
    devlog: createDevLog(false),
    persistTimeoutMs: 0,
  });
  const client = createFakeRoutePlanningClient(answer);
  // One instance serves every createClient call, so the operations of all fresh clients gather
  // here.
  const operatorClient = createFakeRoutePlanningClient(operators);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <GraphQLProvider client={client} createClient={() => operatorClient}>
        {children}
      </GraphQLProvider>
    </Provider>
  );
  return { store, client, operatorClient, wrapper };
}

/**
 * Coordinates come as [longitude, latitude] and are swapped into lat and lng: [10.7, 59.9] gives
 * lat 59.9, lng 10.7.
 */
export const routePoint = (id: string, coordinates?: [number, number]): RoutePoint => ({
  data: {
    place_id: id,
    formatted_address: `${id} address`,
    geometry: {
      location: { lat: coordinates?.[1] ?? 0, lng: coordinates?.[0] ?? 0 },
      viewport: { northeast: { lat: 0, lng: 0 }, southwest: { lat: 0, lng: 0 } },
    },
  },
  coordinates,
  addressDetails: { mainText: id, secondaryText: '' },
});
