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
 * Resolves once the map stands still and the search it makes of the area it came to rest on has
 * answered: that answer replaces markers, and can take one found before it off the map.
 */
export async function mapSettled(page: Page) {
  await mapAtRest(page);
  await page.waitForLoadState('networkidle');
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
