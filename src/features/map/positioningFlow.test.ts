/*
 * Tests the positioning logic without React or a map, by handing it fake dependencies. For
 * `findUser` the tests look at which callbacks ran and with what region. For `runFirstPositioning`
 * the fakes write their names to one shared list, so each case states the order of steps as well
 * as the steps themselves.
 */
import { createFindUser, type FirstPositioningDependencies, runFirstPositioning } from './positioningFlow';
import type { RegionLike } from './regionChange';

/**
 * Far wider than 0.025 degrees, so locating the driver from here has to zoom in.
 */
const initial: RegionLike = { latitude: 52.5, longitude: 13.4, latitudeDelta: 7.6, longitudeDelta: 8.6 };
const here = { coords: { latitude: 59.91, longitude: 10.75 } };

describe('findUser', () => {
  function rig({ position = Promise.resolve<typeof here>(here), last = initial } = {}) {
    // An object and not a plain boolean, so a test can switch it off while a lookup is already
    // under way.
    const active = { value: true };
    const deps = {
      lastRegionRef: { current: last },
      getCurrentPosition: jest.fn(() => position),
      currentRegionUpdated: jest.fn(),
      showLocationError: jest.fn(),
      isActive: () => active.value,
    };
    return { deps, active, findUser: createFindUser(deps) };
  }

  // The result takes the smaller of the current delta and 0.025: 7.6 becomes 0.025, while 0.01
  // stays 0.01.
  it.each([
    ['zooms a wide view in to 0.025 degrees', initial, 0.025],
    ['keeps a closer view', { ...initial, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 0.01],
  ])('%s and hands the region to the callback', async (_name, last, delta) => {
    const { deps, findUser } = rig({ last });
    const onFound = jest.fn();
    await findUser(onFound);
    const region = { ...here.coords, latitudeDelta: delta, longitudeDelta: delta };
    expect(deps.currentRegionUpdated).toHaveBeenCalledWith(region);
    expect(onFound).toHaveBeenCalledWith(region);
  });

  it('shows the location error and moves nothing without a position', async () => {
    const { deps, findUser } = rig({ position: Promise.reject(new Error('denied')) });
    const onFound = jest.fn();
    // The awaited call resolves although the position was rejected: the failure ends in the error
    // callback and does not reach the caller.
    await findUser(onFound);
    expect(deps.showLocationError).toHaveBeenCalledTimes(1);
    expect(deps.currentRegionUpdated).not.toHaveBeenCalled();
    expect(onFound).not.toHaveBeenCalled();
  });

  it.each([
    ['a position', Promise.resolve(here)],
    ['a failure', Promise.reject(new Error('timeout'))],
  ])('applies nothing of %s that arrives after its owner has gone', async (_name, position) => {
    const { deps, active, findUser } = rig({ position: position });
    // Not awaited yet. Even a settled promise continues only after the current synchronous code,
    // so the flag below is already false when the flow gets its answer.
    const found = findUser(jest.fn());
    active.value = false;
    await found;
    expect(deps.currentRegionUpdated).not.toHaveBeenCalled();
    // The failure row depends on this one: an owner that has gone must not raise a toast over
    // whatever is shown next.
    expect(deps.showLocationError).not.toHaveBeenCalled();
  });
});

describe('runFirstPositioning', () => {
  // The defaults describe an ordinary start with sign-up done and the permission granted.
  // `mayAskForPermission` and `savedRegion` are left out, so only the rows that set them reach the
  // branches that use them.
  function deps(overrides: Partial<FirstPositioningDependencies<RegionLike>> = {}) {
    const calls: string[] = [];
    // Builds a fake that adds its name when it is called, not when it is created, and then
    // resolves to the given value.
    const record =
      <T>(name: string, value: T) =>
      async () => {
        calls.push(name);
        return value;
      };
    const d: FirstPositioningDependencies<RegionLike> = {
      signUpState: 'done',
      askForPermissionsOnMount: false,
      lastRegionRef: { current: initial },
      availableOnlyFilterOn: () => void calls.push('availableOnly'),
      afterInteractions: record('afterInteractions', undefined),
      requestPermission: record('requestPermission', true),
      isPermissionGranted: record('isPermissionGranted', true),
      findClosestLocation: record('findClosestLocation', { id: 'closest' }),
      findUser: jest.fn(async (onFound?: (region: RegionLike) => void) => {
        // Hands over a region as a successful lookup would. Without this call the fetch of the
        // found region would not follow, and the rows ending in `fetch 59.91` would fail.
        calls.push('findUser');
        onFound?.({ ...here.coords, latitudeDelta: 0.025, longitudeDelta: 0.025 });
      }),
      fetchLocations: jest.fn(async ({ region }: { region: RegionLike }) => void calls.push(`fetch ${region.latitude}`)),
      setSignUpState: (state) => void calls.push(`signUp ${state}`),
      currentRegionUpdated: (region) => void calls.push(`moveTo ${region.latitude}`),
      ...overrides,
    };
    return { d, calls };
  }

  // An override replaces the recording fake, so an overridden step is missing from the expected
  // list even when it ran. The latitude tells which region was fetched: 52.5 is the last one,
  // 59.91 the driver's and 63.4 the saved one.
  it.each<[string, Partial<FirstPositioningDependencies<RegionLike>>, string[]]>([
    [
      'just after sign-up: available only, permission after interactions, the closest charger, then done',
      { signUpState: 'location' },
      ['availableOnly', 'afterInteractions', 'requestPermission', 'findClosestLocation', 'signUp done'],
    ],
    [
      'just after sign-up without a charger nearby: locates the driver instead',
      { signUpState: 'location', findClosestLocation: async () => undefined },
      ['availableOnly', 'afterInteractions', 'requestPermission', 'findUser', 'signUp done'],
    ],
    [
      'just after sign-up with a failing closest search: counts as none found',
      { signUpState: 'location', findClosestLocation: () => Promise.reject(new Error('offline')) },
      ['availableOnly', 'afterInteractions', 'requestPermission', 'findUser', 'signUp done'],
    ],
    [
      'a guest who continued from the landing: asks once the map settled, then locates and fetches the region found',
      { askForPermissionsOnMount: true, isPermissionGranted: async () => false, requestPermission: async () => false },
      ['afterInteractions', 'findUser', 'fetch 59.91'],
    ],
    [
      'a guest who allowed the position before: locates at once, then fetches the region found',
      { askForPermissionsOnMount: true },
      ['isPermissionGranted', 'requestPermission', 'findUser', 'fetch 59.91'],
    ],
    [
      'an ordinary start with the permission: locates at once, then fetches the region found',
      {},
      ['isPermissionGranted', 'findUser', 'fetch 59.91'],
    ],
    [
      'an ordinary start without the permission: fetches the last region without asking',
      { isPermissionGranted: async () => false },
      ['fetch 52.5'],
    ],
    [
      'a signed-in driver never asked on this device: asks once the map settled, then locates',
      { isPermissionGranted: async () => false, mayAskForPermission: async () => true },
      ['afterInteractions', 'requestPermission', 'findUser', 'fetch 59.91'],
    ],
    [
      'a signed-in driver who says no: the map stays where it was, without a toast',
      { isPermissionGranted: async () => false, mayAskForPermission: async () => true, requestPermission: async () => false },
      ['afterInteractions', 'fetch 52.5'],
    ],
    [
      'a driver who said no for good: opens where the map was last left, without asking',
      {
        // With no permission and no prompt possible, the saved region takes the place of the last
        // one, and the move to it comes before the fetch.
        isPermissionGranted: async () => false,
        mayAskForPermission: async () => false,
        savedRegion: { latitude: 63.4, longitude: 10.4, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      },
      ['moveTo 63.4', 'fetch 63.4'],
    ],
  ])('%s', async (_name, overrides, expected) => {
    const { d, calls } = deps(overrides);
    await runFirstPositioning(d);
    // Compares the whole list, so an extra, repeated or misplaced step fails as well as a lacking
    // one.
    expect(calls).toEqual(expected);
  });

  // A request that throws differs from one answered with no: after a refusal the flow carries on,
  // after a failure it stops. In the sign-up row `signUp done` is not reached, so the state stays
  // at `location` and the step can be run again.
  it.each<[string, Partial<FirstPositioningDependencies<RegionLike>>, string[]]>([
    ['just after sign-up: stops, leaving the state', { signUpState: 'location' }, ['availableOnly', 'afterInteractions']],
    [
      'a guest who continued from the landing: does not locate',
      { askForPermissionsOnMount: true, isPermissionGranted: async () => false },
      ['afterInteractions'],
    ],
  ])('%s, when the permission request itself fails', async (_name, overrides, expected) => {
    // Placed after the spread, so the rejection wins over whatever a row sets.
    const { d, calls } = deps({ ...overrides, requestPermission: () => Promise.reject(new Error('no prompt')) });
    // The error is passed on to the caller, and `useMapInit` is where it gets swallowed.
    await expect(runFirstPositioning(d)).rejects.toThrow('no prompt');
    expect(calls).toEqual(expected);
    expect(d.findUser).not.toHaveBeenCalled();
  });
});
