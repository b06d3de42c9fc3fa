/*
 * Exercises the customer endpoints through a real store against a sandbox server, then the car
 * helpers as plain functions. The server is started once and reset before each test, while each
 * test gets a new store. Replies are checked twice over: in the query result and in the user
 * record that the endpoints keep in the auth slice. The requests the sandbox received show what
 * was actually sent.
 */
import { mainApi } from '../../../api/mainApi';
import { type SandboxHarness, startSandboxHarness } from '../../../api/testing/sandboxHarness';
import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { type Customer, selectUser, updateUser } from '../../../store/slices/auth';
import { customerApi, customerEndpointPaths } from './customerApi';
import { createEVModelMutationObject, optimisticAddEVModel, type PlannerVehicle, selectFirstUserEVFromResult } from './evModel';

let harness: SandboxHarness;
let store: TestStore;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  store = createTestStore();
});
afterEach(() => {
  // Drops the cached queries and their subscriptions, so nothing from this store outlives the
  // test.
  store.dispatch(mainApi.util.resetApiState());
});

const { getCustomer, addEVModel, removeEVModel } = customerApi.endpoints;

/**
 * Forces a request even when a reply is cached, and unsubscribes afterwards so that a later
 * invalidation finds no open query to read again.
 */
async function readCustomer() {
  const query = store.dispatch(getCustomer.initiate(undefined, { forceRefetch: true }));
  const result = await query;
  query.unsubscribe();
  return result;
}

const VEHICLE: PlannerVehicle = {
  id: 'v-polestar-2',
  naming: { make: 'Polestar', model: '2', edition: 'Long Range', version: 'Dual Motor', chargetrip_version: null },
  connectors: [{ standard: 'IEC_62196_T2_COMBO' }, { standard: 'IEC_62196_T2' }],
  media: { image: { url: 'https://images.example.test/p2.png' } },
  drivetrain: { type: 'BEV' },
};

describe('customer endpoints against the sandbox', () => {
  it('stores the customer it reads', async () => {
    const { data } = await readCustomer();
    expect(data?.id).toBe('cu-demo-0001');
    expect(selectUser(store.getState())).toEqual(data);
  });

  it('leaves a newer stored record alone when a read answers an older version', async () => {
    const { data } = await readCustomer();
    // Five versions ahead of what the sandbox will answer: if it holds version n, the store holds
    // n + 5 and the second read must not overwrite it. The changed first name would reveal an
    // overwrite.
    const newer: Customer = { ...data!, version: (data!.version as number) + 5, firstName: 'Newer' };
    store.dispatch(updateUser(newer));
    await readCustomer();
    expect(selectUser(store.getState())).toEqual(newer);
  });

  it('keeps the stored customer when the read fails', async () => {
    // The record is put in the store directly, without a read, so the failing GET is the first one
    // this test makes.
    store.dispatch(updateUser({ id: 'cu-demo-0001', version: 1 }));
    await harness.fault({ method: 'GET', path: '/voltisca/v2/customers/self', status: 500 });
    const { error } = await readCustomer();
    expect(error).toBeDefined();
    expect(selectUser(store.getState())).toEqual({ id: 'cu-demo-0001', version: 1 });
  });

  it('adds the car as the route planner describes it, then reads the customer again', async () => {
    // The subscription stays open across the mutation because RTK Query reads an invalidated query
    // again only while something is subscribed to it.
    const subscription = store.dispatch(getCustomer.initiate());
    await subscription;
    await store.dispatch(addEVModel.initiate({ vehicle: VEHICLE, rangeConfig: { rangeType: 'CUSTOM', customRangeValue: 410 } }));
    const posted = harness.received.find((r) => r.method === 'POST');
    // The path helper returns the path without the service prefix, which is therefore added here.
    expect(posted?.path).toBe(`/voltisca${customerEndpointPaths.addEVModel()}`);
    expect(posted?.body).toEqual(
      createEVModelMutationObject({ vehicle: VEHICLE, rangeConfig: { rangeType: 'CUSTOM', customRangeValue: 410 } }),
    );
    // The add invalidated the customer: wait for the re-read it started.
    await Promise.all(store.dispatch(customerApi.util.getRunningQueriesThunk()));
    // One GET from the opening query and one from the re-read after the add.
    expect(harness.received.filter((r) => r.method === 'GET').length).toBe(2);
    const cars = (selectUser(store.getState())?.evModels ?? []).map((car) => car.chargeTripId);
    expect(cars).toContain('v-polestar-2');
    subscription.unsubscribe();
  });

  it('removes the car by its route-planner id', async () => {
    // Adds the car first so that there is something to remove.
    await store.dispatch(addEVModel.initiate({ vehicle: VEHICLE, rangeConfig: { rangeType: 'REAL' } }));
    const result = await store.dispatch(removeEVModel.initiate('v-polestar-2'));
    expect(result.error).toBeUndefined();
    // No customer query is subscribed here, so no re-read follows the removal and the DELETE is
    // the last request received.
    expect(harness.last()).toMatchObject({ method: 'DELETE', path: '/voltisca/v2/customers/self/ev-models/v-polestar-2' });
    const { data } = await readCustomer();
    expect(data?.evModels?.some((car) => car.chargeTripId === 'v-polestar-2')).toBe(false);
  });
});

describe('car helpers', () => {
  it("builds the add body in the platform's order, without a custom range when none was set", () => {
    const body = createEVModelMutationObject({ vehicle: VEHICLE, rangeConfig: { rangeType: 'REAL' } });
    // Compares the list of keys because `toEqual` on two objects ignores key order. The list also
    // shows that no custom range key is present for the REAL range type.
    expect(Object.keys(body)).toEqual([
      'chargeTripConnectorTypes',
      'chargeTripId',
      'chargeTripImageUrl',
      'chargeTripMake',
      'chargeTripModel',
      'chargeTripRangeType',
      'chargeTripEdition',
      'chargeTripVersion',
      'chargeTripVersionExt',
      'chargeTripDriveTrainType',
      'evModelId',
    ]);
    // The vehicle's `chargetrip_version` is null and is sent as an empty string, whereas
    // `evModelId` stays an explicit null. Connector types keep the order of the vehicle's
    // connectors.
    expect(body).toMatchObject({
      chargeTripConnectorTypes: ['IEC_62196_T2_COMBO', 'IEC_62196_T2'],
      chargeTripVersionExt: '',
      evModelId: null,
    });
  });

  // The helper changes the passed customer in place, so the test checks `cached` itself. Cars "a"
  // and "b" are both replaced, not joined by the new one.
  it('shows the added car at once as the only car', () => {
    const cached: Customer = { id: 'c', evModels: [{ chargeTripId: 'a' }, { chargeTripId: 'b' }] };
    const car = createEVModelMutationObject({ vehicle: VEHICLE, rangeConfig: { rangeType: 'REAL' } });
    optimisticAddEVModel(cached, car);
    expect(cached.evModels).toEqual([car]);
  });

  // The first car in the list counts as the driver's: of "a" and "b" it is "a". A missing customer
  // and an empty list both give an undefined `userCar` rather than an error.
  it.each([
    ['no customer', undefined, undefined],
    ['no cars', { id: 'c', evModels: [] }, undefined],
    ['two cars', { id: 'c', evModels: [{ chargeTripId: 'a' }, { chargeTripId: 'b' }] }, { chargeTripId: 'a' }],
  ])("reads the driver's car from %s", (_case, customer, car) => {
    expect(selectFirstUserEVFromResult(customer)).toEqual({ userCar: car });
  });
});
