import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';
import { ignored, visible } from './tripSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/** A trip point as the point selection stores it. */
const point = (id: string, name: string, latitude: number, longitude: number) => {
  const location = { lat: latitude, lng: longitude };
  return {
    data: {
      geometry: { location, viewport: { northeast: location, southwest: location } },
      formatted_address: `${name}, Norway`,
      place_id: id,
    },
    coordinates: [longitude, latitude],
    addressDetails: { mainText: name, secondaryText: 'Norway' },
  };
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height}: a stored finished route without legs does not blank the trip tab at the next start`, async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    const trip = {
      origin: point('sbx-place-oslo', 'Oslo', 59.9139, 10.7522),
      destination: point('sbx-place-trondheim', 'Trondheim', 63.4305, 10.3951),
      // The route the service once sent back without its legs, kept by an earlier run.
      chargeTripRoute: { id: 'route-without-legs', polyline: '', legs: null, stationsAlongRoute: [], distance: 495_400, duration: 24_000 },
      chargeTripRouteStatus: 'done',
      chargetripRequestedRouteId: 'route-without-legs',
    };
    await page.addInitScript((stored) => {
      if (localStorage.getItem('persist:routePlanner')) return;
      const document: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [field, value] of Object.entries(stored)) document[field] = JSON.stringify(value);
      localStorage.setItem('persist:routePlanner', JSON.stringify(document));
    }, trip);

    await signInDemoDriverPastSignUp(page);
    await page.getByTestId('tripTab').click();
    // The trip's points are kept; the route that cannot be drawn is gone, so the plan-trip screen shows.
    await expect(visible(page, 'route-planner-screen')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'startLocation')).toContainText('Oslo');
    await expect(visible(page, 'destinationLocation')).toContainText('Trondheim');
    await page.screenshot({ path: testInfo.outputPath('trip-tab.png') });

    // And it stays gone: what is stored now holds no route.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:routePlanner') ?? '{}') as Record<string, string>))
      .not.toHaveProperty('chargeTripRoute');
    // A reload keeps the driver on the trip tab, which still shows the plan-trip screen.
    await page.reload();
    await expect(visible(page, 'route-planner-screen')).toBeVisible({ timeout: 20_000 });

    // The other tabs work as ever.
    await page.getByTestId('activityTab').click();
    await expect(visible(page, 'activity-list')).toBeVisible();
    await page.getByTestId('mapTab').click();
    await expect(visible(page, 'map-screen')).toBeVisible();

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
}

test('broken stored records never blank the app: each is read back to its default, at a guest start and a signed-in one', async ({
  page,
  problems,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const persisted = (fields: Record<string, string>) =>
    JSON.stringify({ ...fields, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  const seed = (items: Record<string, string>) =>
    page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, items);
  const welcome = () => expect(visible(page, 'welcome-screen')).toBeVisible({ timeout: 20_000 });

  // The records seen blanking the app, a few at a time, each followed by a start.
  await page.addInitScript(
    ({ first }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      for (const [key, value] of Object.entries(first)) localStorage.setItem(key, value);
    },
    {
      first: {
        StorageCache: 'null',
        isAsyncStoreMigratedToStorageCache: 'true',
        'persist:api': '[{"queries":{}}]',
        'persist:map': 'null',
      },
    },
  );
  await page.goto('/');
  await welcome();

  await seed({
    StorageCache: '[1,2,3]',
    'persist:api': persisted({ queries: 'null', provided: 'null' }),
    'persist:auth': persisted({ user: '[]' }),
  });
  await page.reload();
  await welcome();

  await seed({
    StorageCache: JSON.stringify({ TW_APP_SIGNUP_STATE: null, newMapConfig: null, expiringValues: [] }),
    'persist:api': persisted({ queries: '{}', provided: JSON.stringify({ tags: { Customer: null }, keys: [] }) }),
    'persist:locationSearchNew': persisted({ searchHistory: '{"not":"a list"}' }),
  });
  await page.reload();
  await welcome();

  // A signed-in driver whose stored customer, keys and query cache are broken still reaches the map.
  // Cleared as the next page loads: the page before it writes its own state until it is gone.
  await page.addInitScript(() => {
    if (location.protocol === 'about:' || sessionStorage.getItem('cleared')) return;
    sessionStorage.setItem('cleared', 'true');
    localStorage.clear();
  });
  await signInDemoDriverPastSignUp(page);
  await seed({
    'persist:api': persisted({ queries: 'null', provided: 'null' }),
    'persist:entities': persisted({ chargingKeys: JSON.stringify({ byId: null, ids: 'k1' }), paymentAccounts: '"x"' }),
    'persist:map': persisted({
      connectorFilterSettings: JSON.stringify({ startChargingMethods: 'APP', connectorTypes: null }),
      higlightedCpo: '7',
    }),
  });
  await page.reload();
  await expect(visible(page, 'map-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('activityTab').click();
  await expect(visible(page, 'activity-list')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signed-in-after-broken-records.png') });

  expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
});
