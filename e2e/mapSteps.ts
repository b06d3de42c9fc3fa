import type { Page } from '@playwright/test';

// Plain page calls only: the bench drives the same steps outside the test runner.

/**
 * Resolves once the map's markers have stood still for a few frames. The camera glides to each
 * selected location and can still be moving once the drawer has closed; a marker's spot read then
 * is not where the marker ends up.
 */
export async function mapAtRest(page: Page) {
  await page.waitForFunction(
    () => {
      const spots = [...document.querySelectorAll('[data-testid="map-screen"] [data-testid^="location-marker-"]')]
        .filter((marker) => marker.checkVisibility())
        .slice(0, 8)
        .map((marker) => {
          const box = marker.getBoundingClientRect();
          return `${box.x.toFixed(1)},${box.y.toFixed(1)}`;
        })
        .join(' ');
      const rest = ((window as { __mapRest?: { spots: string; stillFrames: number } }).__mapRest ??= { spots: '', stillFrames: 0 });
      rest.stillFrames = spots === rest.spots ? rest.stillFrames + 1 : 0;
      rest.spots = spots;
      return rest.stillFrames >= 3;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Resolves once the map's search bar and filters, which slide in once the first markers are painted,
 * stand in place: a marker's spot read before then may lie under them by the time of a tap.
 */
export async function mapChromeInPlace(page: Page) {
  await page.waitForFunction(
    () => {
      const filters = [...document.querySelectorAll('[data-testid="map-screen"] [data-testid="filter-container"]')].find((element) =>
        element.checkVisibility(),
      );
      const box = filters?.getBoundingClientRect();
      const spot = box ? `${box.x.toFixed(1)},${box.y.toFixed(1)}` : '';
      const rest = ((window as { __chromeRest?: { spot: string; stillFrames: number } }).__chromeRest ??= { spot: '', stillFrames: 0 });
      rest.stillFrames = spot !== '' && spot === rest.spot ? rest.stillFrames + 1 : 0;
      rest.spot = spot;
      return rest.stillFrames >= 3;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Resolves once the map stands still and the search it makes of the area it came to rest on has
 * answered: that answer replaces markers, and can take one found before it off the map.
 */
export async function mapSettled(page: Page) {
  await mapAtRest(page);
  await page.waitForLoadState('networkidle');
}

/** A mouse drags the middle of the map on screen by `dy` pixels in ten steps, slowly enough for the map to search where it stops. */
export async function dragMap(page: Page, dy: number) {
  const box = (await page.locator('[data-testid="map-screen"]:visible [data-testid="map-view"]').boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x, start.y + (dy * step) / 10);
  await page.mouse.up();
}

/**
 * Presses the visible element with this test id where it stands, as a finger presses it: once it lies
 * inside the window, has stood still for a frame and a press at its middle reaches it. A locator's click
 * first scrolls the element fully into view, and what it scrolls in a drawer still rising, or in one
 * pulled up, is the screen's clipped frame: a person cannot scroll that, and the whole map stays
 * shifted until the map next takes the focus, when the press that gives it the focus misses.
 */
export async function pressWhereItStands(page: Page, testId: string) {
  await page.evaluate(() => delete (window as { __pressSpot?: string }).__pressSpot);
  const handle = await page.waitForFunction(
    (id) => {
      const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => element.checkVisibility());
      const box = target?.getBoundingClientRect();
      let spot: { x: number; y: number } | undefined;
      if (target && box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        if (target.contains(document.elementFromPoint(at.x, at.y))) spot = at;
      }
      const seen = window as { __pressSpot?: string };
      const before = seen.__pressSpot;
      seen.__pressSpot = spot ? `${spot.x},${spot.y}` : '';
      return spot !== undefined && before === seen.__pressSpot ? spot : false;
    },
    testId,
    { polling: 'raf' },
  );
  const { x, y } = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

/**
 * Turns the wheel over the scrolling panel that holds the visible element with this test id, as a
 * person swipes that panel, until the element lies inside the window and has stood still there for a
 * few frames: a screen still laying out its parts can show it inside for a moment, then push it out.
 */
export async function wheelIntoWindow(page: Page, testId: string) {
  let spot = '';
  for (let still = 0; ;) {
    const step = await page.evaluate((id) => {
      const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => element.checkVisibility());
      if (!target) return undefined;
      const own = target.getBoundingClientRect();
      const below = own.bottom - window.innerHeight;
      if (below <= 0) return { below, spot: `${own.x},${own.y}` };
      let panel = target.parentElement;
      while (panel && !['auto', 'scroll'].includes(getComputedStyle(panel).overflowY)) panel = panel.parentElement;
      const box = panel?.getBoundingClientRect();
      if (!box) return undefined;
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      return { below, x: box.left + box.width / 2, y: (top + bottom) / 2 };
    }, testId);
    if (step?.spot !== undefined) {
      still = step.spot === spot ? still + 1 : 0;
      spot = step.spot;
      if (still >= 3) return;
    } else still = 0;
    if (step?.x !== undefined && step.y !== undefined) {
      await page.mouse.move(step.x, step.y);
      await page.mouse.wheel(0, step.below + 16);
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/**
 * From the map's QR button to the location of the charger whose code is typed into the scanner's
 * field, with the scanner's panel swiped up and presses made where the field and its button stand: a
 * locator's action on a part of the scanner still lying below the window scrolls the screen's clipped
 * frame as well, and the map stays shifted under the drawer that opens. `typed` runs once the code
 * stands in the field, before it is sent.
 */
export async function enterChargerCode(page: Page, code: string, typed?: () => Promise<unknown>) {
  await pressWhereItStands(page, 'qr-scanner-button');
  // The field and its button lie under the camera's notice, at the foot of the scanner.
  await wheelIntoWindow(page, 'qr-scanner-code-submit');
  await pressWhereItStands(page, 'qr-scanner-code-input');
  await page.keyboard.type(code);
  await typed?.();
  await pressWhereItStands(page, 'qr-scanner-code-submit');
  await page.waitForFunction(() => !document.querySelector('[data-testid="qr-scanner-screen"]'), undefined, { polling: 'raf' });
}

/** Closes the location drawer with a press on its cross. */
export const closeLocationDrawer = (page: Page) => pressWhereItStands(page, 'location-header-close');

/** Drags the location drawer's header up by most of the page, in small steps, and lets go. */
export async function pullUpLocationDrawer(page: Page) {
  // A drawer still rising to its preview height would move a row under the press, and the drag
  // would end as a tap on that row: take hold only once the header stands still for a frame.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const box = () => JSON.stringify(document.querySelector('[data-testid="selected-location-name"]')?.getBoundingClientRect() ?? null);
        const before = box();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(before !== 'null' && box() === before)));
      }),
    undefined,
    { polling: 'raf' },
  );
  const name = page.getByTestId('selected-location-name');
  const header = (await name.boundingBox())!;
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y - ((y - 60) * step) / 20);
  await page.mouse.up();
}
