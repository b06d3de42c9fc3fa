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
 * Closes the location drawer with a press on its cross, as a finger makes it: once the cross has come
 * up into the window and stood still for a frame, where a press at its middle reaches it. A locator's
 * click first scrolls the cross fully into view, and while the drawer still rises the screen's clipped
 * frame is what it scrolls: the whole map stays shifted up until the map next takes the focus, and the
 * press that gives it the focus then misses what it was aimed at.
 */
export async function closeLocationDrawer(page: Page) {
  await page.evaluate(() => delete (window as { __crossSpot?: string }).__crossSpot);
  const handle = await page.waitForFunction(
    () => {
      const cross = [...document.querySelectorAll('[data-testid="location-header-close"]')].find((element) => element.checkVisibility());
      const box = cross?.getBoundingClientRect();
      let spot: { x: number; y: number } | undefined;
      if (cross && box && box.height > 0 && box.bottom <= window.innerHeight) {
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        if (cross.contains(document.elementFromPoint(at.x, at.y))) spot = at;
      }
      const seen = window as { __crossSpot?: string };
      const before = seen.__crossSpot;
      seen.__crossSpot = spot ? `${spot.x},${spot.y}` : '';
      return spot !== undefined && before === seen.__crossSpot ? spot : false;
    },
    undefined,
    { polling: 'raf' },
  );
  const { x, y } = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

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
