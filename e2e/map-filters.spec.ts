import { expect, type Page, test } from './fixtures';

/** The map settings as the device stores them: the persisted filters and the map type of the storage cache. */
function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const read = (text: string | null | undefined) => (text ? (JSON.parse(text) as Record<string, unknown>) : {});
    const map = read(localStorage.getItem('persist:map')) as { connectorFilterSettings?: string; higlightedCpo?: string };
    const cache = read(localStorage.getItem('StorageCache')) as { newMapConfig?: { MAP_VIEW_TYPE?: string } };
    return {
      ...read(map.connectorFilterSettings),
      higlightedCpo: map.higlightedCpo ? JSON.parse(map.higlightedCpo) : [],
      MAP_VIEW_TYPE: cache.newMapConfig?.MAP_VIEW_TYPE,
    };
  });
}

/** The stored settings match, once the store has written them (a moment after each change). */
const expectStored = (page: Page, expected: Record<string, unknown>) => expect.poll(() => stored(page)).toMatchObject(expected);

// The map tab stays mounted under other screens: work in the one on screen.
const onMap = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** A guest's map, from the welcome screen. */
async function openMapAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueGuestButton').click();
  await expect(onMap(page, 'filter-controls')).toBeVisible();
}

async function openSettings(page: Page) {
  await onMap(page, 'map-button-filters').click();
  await expect(page.getByTestId('map-filters-screen')).toBeVisible();
}

/** Where an element sits once the sheet carrying it has finished sliding in. */
async function settledBox(page: Page, testID: string) {
  const element = page.getByTestId(testID);
  let last = '';
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      const now = JSON.stringify(box);
      const settled = box !== null && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return (await element.boundingBox())!;
}

/** Waits until the device storage holds the map type (the storage cache saves a moment after a change). */
async function savedMapType(page: Page, mapType: string) {
  await expect
    .poll(() =>
      page.evaluate((text) => Object.values(window.localStorage).some((value) => value.includes(text)), `"MAP_VIEW_TYPE":"${mapType}"`),
    )
    .toBe(true);
}

const DEFAULTS = {
  showOnlyAvailableConnectors: false,
  minimumConnectorPower: null,
  startChargingMethods: [],
  price: null,
  higlightedCpo: [],
  MAP_VIEW_TYPE: 'standard',
};

test.describe('map settings', () => {
  test('apply, cancel and reset from the filter bar; the settings survive a reload', async ({ page, problems }) => {
    await openMapAsGuest(page);
    await expectStored(page, DEFAULTS);
    await expect(onMap(page, 'map-filters-badge')).toHaveCount(0);

    // Apply: a plug, available only, a start method and the satellite map.
    await openSettings(page);
    await expect(page.getByTestId('apply-changes-map-settings-button')).toHaveCount(0);
    await page.getByTestId('filter-list-item-CCS').click();
    await page.getByTestId('map-filter-show-available-chargers').click();
    await page.getByTestId('filter-list-item-App').click();
    await page.getByTestId('map-type-hybrid').click();
    await page.screenshot({ path: 'e2e/.results/map-filters-edited.png' });
    await page.getByTestId('apply-changes-map-settings-button').click();
    await expect(page.getByTestId('map-filters-screen')).toHaveCount(0);
    await expectStored(page, {
      showOnlyAvailableConnectors: true,
      startChargingMethods: ['APP'],
      connectorTypes: expect.objectContaining({ CCS: true, TYPE2: false }),
      MAP_VIEW_TYPE: 'hybrid',
    });
    await expect(onMap(page, 'map-filters-badge')).toHaveText('3');

    // The stored settings come back after a reload, and the screen opens on them.
    await savedMapType(page, 'hybrid');
    await openMapAsGuest(page);
    await expectStored(page, { showOnlyAvailableConnectors: true, startChargingMethods: ['APP'], MAP_VIEW_TYPE: 'hybrid' });
    await expect(onMap(page, 'map-filters-badge')).toHaveText('3');
    await openSettings(page);
    await expect(page.getByTestId('filter-list-item-CCS')).toContainText('CCS');
    await expect(page.getByTestId('filter-list-item-CCS').getByTestId('filter-corner-check')).toBeVisible();

    // Cancel: changes are dropped, nothing is written.
    await page.getByTestId('filter-list-item-TYPE2').click();
    await page.getByTestId('map-type-standard').click();
    await expect(page.getByTestId('apply-changes-map-settings-button')).toBeVisible();
    await page.getByTestId('map-filters-cancel').click();
    await expect(page.getByTestId('map-filters-screen')).toHaveCount(0);
    await expect(onMap(page, 'map-filters-badge')).toHaveText('3');
    await expectStored(page, { connectorTypes: expect.objectContaining({ CCS: true, TYPE2: false }), MAP_VIEW_TYPE: 'hybrid' });

    // Reset and apply: every filter off, the standard map.
    await openSettings(page);
    await page.getByTestId('map-filters-reset').click();
    await page.getByTestId('apply-changes-map-settings-button').click();
    await expect(page.getByTestId('map-filters-screen')).toHaveCount(0);
    await expectStored(page, { ...DEFAULTS, connectorTypes: expect.objectContaining({ CCS: false }) });
    await expect(onMap(page, 'map-filters-badge')).toHaveCount(0);

    await savedMapType(page, 'standard');
    await openMapAsGuest(page);
    await expectStored(page, DEFAULTS);
    expect(problems.errors).toEqual([]);
  });

  test('the power sheet’s slider is dragged with the mouse and applied', async ({ page, problems }) => {
    await openMapAsGuest(page);
    await onMap(page, 'quick-filter-power').click();
    const sheet = page.getByTestId('power-quick-filter-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('power-quick-filter-value')).toHaveText('2 kW');

    const box = await settledBox(page, 'minimum-speed-slider');
    // The thumb starts at the left end of the track; drag it about half way along.
    const startX = box.x + 14;
    const y = box.y + box.height / 2;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    await page.mouse.move(startX + (box.width - 28) * 0.25, y, { steps: 5 });
    await page.mouse.move(startX + (box.width - 28) * 0.49, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('power-quick-filter-value')).toHaveText('100 kW');
    await page.screenshot({ path: 'e2e/.results/map-filters-power-sheet.png' });
    await page.getByTestId('modal-primary-button').click();
    await expect(sheet).toHaveCount(0);
    await expect(onMap(page, 'quick-filter-power')).toHaveText('100+ kW');
    await expectStored(page, { minimumConnectorPower: 100000 });

    await onMap(page, 'quick-filter-power').click();
    await page.getByTestId('modal-secondary-button').click();
    await expectStored(page, { minimumConnectorPower: null });
    expect(problems.errors).toEqual([]);
  });
});
