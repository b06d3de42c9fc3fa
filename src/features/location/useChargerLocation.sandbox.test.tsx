/*
 * Runs the hook against the sandbox server with the request module unmocked, so the paths, queries
 * and stored entities come from the real loading code. One harness serves the file: `beforeAll`
 * starts it, and `seed` resets it and adds the locations a test asks for. `renderLoader` then
 * mounts the hook on a fresh store and waits for the load to end. The assertions compare what the
 * server received with what the store now holds.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { generateLocations } from '../../../sandbox/data/locations';
import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { createTestStore } from '../../app/testing/renderWithProviders';
import { settingsViews } from '../../config/buildConfig';
import { selectLocationWithConnectors } from '../../store/selectors/map';
import { updateUser } from '../../store/slices/auth';
import { type ChargerLocationOptions, useChargerLocation } from './useChargerLocation';

const TENANT = 'tidewell.brenmor.no';
const DEMO = generateLocations()[0]!;
// Location ids are Base64 text; the platform knows this one in both alphabets.
const SLASHED_ID = 'NO/a+b';
/**
 * This is `SLASHED_ID` after `encodeLocationId`: "/" becomes "_" and "+" becomes "-", so `NO/a+b`
 * turns into `NO_a-b`.
 */
const URL_SAFE_ID = 'NO_a-b';
const SLASHED_EVSE = 'NO*X/Y+1';

let harness: SandboxHarness;
/**
 * Kept by reference before `beforeAll` puts a changed copy in its place, so `afterAll` can restore
 * the very same object.
 */
const builtIn = settingsViews.builtIn;
beforeAll(async () => {
  harness = await startSandboxHarness();
  settingsViews.builtIn = { ...builtIn, COGNITO_PREFIX: TENANT };
});
// Returning the promise of `close` makes Jest wait until the harness has shut down.
afterAll(() => {
  settingsViews.builtIn = builtIn;
  return harness.close();
});

/**
 * The state is read after the reset, so the additions go into what the coming test is served. The
 * path-safe id gets its own record, since a request with `encodeId` expects an answer whose id is
 * `URL_SAFE_ID`.
 */
async function seed({ guest = false } = {}) {
  await harness.reset({ guest });
  const state = harness.sandbox.state();
  const slashed = { ...DEMO, id: SLASHED_ID, evses: [{ ...DEMO.evses[0]!, id: SLASHED_EVSE }] };
  state.locations.push(slashed);
  state.locationsById.set(SLASHED_ID, slashed);
  state.locationsById.set(URL_SAFE_ID, { ...DEMO, id: URL_SAFE_ID });
}

async function renderLoader(id: string, options: ChargerLocationOptions, { guest = false } = {}) {
  const store = createTestStore();
  if (!guest) store.dispatch(updateUser({ id: 'driver-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useChargerLocation(id, options), { wrapper });
  // Mounting has already run the effects, so `isLoading` is true by now and this waits for the
  // request to finish, not for the initial false.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { ...hook, store };
}

const EVSE_MODE: ChargerLocationOptions = { useEvseId: true, ignoreCache: true, encodeId: true };

describe('useChargerLocation against the sandbox', () => {
  it.each([
    ['by an id holding "/" and "+", as one path segment', SLASHED_ID, {}, false, '/voltisca/v4/locations/NO%2Fa+b', {}, SLASHED_ID],
    ['by the same id made path-safe', SLASHED_ID, { encodeId: true }, false, `/voltisca/v4/locations/${URL_SAFE_ID}`, {}, URL_SAFE_ID],
    [
      "by id as a guest, through the public form with the build's tenant prefix",
      SLASHED_ID,
      {},
      true,
      '/public/v4/locations/NO%2Fa+b',
      { userPrefix: TENANT },
      SLASHED_ID,
    ],
    [
      'by an EVSE identifier holding "/" and "+", as one path segment',
      SLASHED_EVSE,
      EVSE_MODE,
      false,
      '/voltisca/v4/locations/by-evse-prefix/NO*X%2FY+1',
      {},
      SLASHED_ID,
    ],
    [
      'by EVSE identifier as a guest',
      SLASHED_EVSE,
      EVSE_MODE,
      true,
      '/public/v4/locations/by-evse-prefix/NO*X%2FY+1',
      { userPrefix: TENANT },
      SLASHED_ID,
    ],
  ])('loads a location %s', async (_name, id, options, guest, path, query, storedId) => {
    await seed({ guest });
    const hook = await renderLoader(id, options, { guest });
    // Comparing the whole list also proves that a load sends exactly one request. In the paths "/"
    // is escaped to `%2F`, which keeps the id one segment, while "+" stays as it is.
    expect(harness.received.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.location?.id).toBe(storedId);
    const served = harness.sandbox.state().locationsById.get(storedId)!;
    const stored = selectLocationWithConnectors(storedId)(hook.store.getState());
    // The server nests connectors under EVSEs and the store keeps one flat list, so the ids are
    // flattened and sorted before comparing; their order is not checked here.
    expect(stored?.connectors?.map((c) => c.id).sort()).toEqual(served.evses.flatMap((e) => e.connectors.map((c) => c.id)).sort());
  });

  it.each([
    ['an EVSE identifier', 'XX*NOPE', EVSE_MODE],
    ['an id', 'NO-SUCH-LOCATION', {}],
  ])('keeps a 404 for %s the platform does not know, and no location', async (_name, id, options) => {
    await seed();
    const hook = await renderLoader(id, options);
    expect(hook.result.current.location).toBeUndefined();
    expect(hook.result.current.error).toMatchObject({ statusCode: 404 });
  });
});
