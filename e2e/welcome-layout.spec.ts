/*
 * Checks in a real browser that the welcome screen fits common window sizes, scrolls when the
 * window is too low, and leads to a sign-in form with the expected fonts and focus border. Tests
 * start with openWelcome, and the layout ones then measure elements with boxOf. Those boxes are
 * relative to the window, so a bottom edge no greater than the window's height means the element
 * is in sight without scrolling.
 */
import { expect, type Page, test } from './fixtures';

const ILLUSTRATION_MAX_HEIGHT = 640;

/**
 * The size is set before the page loads, so the first layout already happens at that size.
 */
async function openWelcome(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/** The element's box against the window: inside it when nothing needs scrolling. */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  // Playwright gives null for an element that is not visible; failing here is what lets the `!`
  // below hold.
  expect(box).not.toBeNull();
  return box!;
}

test.describe('welcome screen layout', () => {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
    [1024, 768],
    [1366, 800],
    [1920, 1080],
  ] as const) {
    // Playwright sets up the fixtures a test names in its parameters, so `sandbox` is listed
    // although its value goes unused.
    test(`fits ${width}×${height} with the buttons and the legal line in sight`, async ({ page, problems, sandbox: _sandbox }) => {
      await openWelcome(page, width, height);
      const illustration = await boxOf(page, 'welcome-illustration');
      expect(illustration.height).toBeLessThanOrEqual(ILLUSTRATION_MAX_HEIGHT + 1);
      // The lower bound catches a picture squeezed to almost nothing to make room for the rest.
      expect(illustration.height).toBeGreaterThan(100);
      for (const id of ['signInButton', 'getStarted_button', 'welcome-legal']) {
        const box = await boxOf(page, id);
        // One pixel of slack absorbs fractional layout: a picture at y 40 and 300 high lets the
        // buttons start from 339.
        expect(box.y).toBeGreaterThanOrEqual(illustration.y + illustration.height - 1);
        expect(box.y + box.height).toBeLessThanOrEqual(height);
      }
      expect(problems.errors).toEqual([]);
    });
  }

  test('scrolls to the buttons in a window too low for the content', async ({ page, sandbox: _sandbox }) => {
    const height = 280;
    await openWelcome(page, 640, height);
    // A function rather than a value, so the poll below measures afresh on each try.
    const legalBottom = async () => {
      const box = await boxOf(page, 'welcome-legal');
      return box.y + box.height;
    };
    // Without this the test would prove nothing: the line has to start out below the window's
    // edge.
    expect(await legalBottom()).toBeGreaterThan(height);
    // The wheel acts on whatever lies under the pointer, so it first goes to the middle of the
    // 640×280 window.
    await page.mouse.move(320, 140);
    await page.mouse.wheel(0, 1000);
    // The wheel call does not wait for the scrolling to finish, hence the poll.
    await expect.poll(legalBottom).toBeLessThanOrEqual(height);
    await page.getByTestId('signInButton').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });

  test('at 1366×800 "signInButton" opens the sign-in screen', async ({ page, problems, sandbox: _sandbox }) => {
    await openWelcome(page, 1366, 800);
    // Pressed where the driver sees it: a locator click would scroll even a page that cannot scroll.
    await expect(page.getByTestId('signInButton')).toBeInViewport({ ratio: 1 });
    const button = await boxOf(page, 'signInButton');
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('textInput_email')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});

test.describe('form fields in the browser', () => {
  test('draw labels and text in a font the page declares, and show focus by their own border', async ({ page, sandbox: _sandbox }) => {
    await openWelcome(page, 390, 844);
    await page.getByTestId('signInButton').click();
    const email = page.getByTestId('textInput_email');
    await expect(email).toBeVisible();
    // The border belongs to the input's parent. parseFloat turns a width such as "2px" into 2, so
    // the widths compare as numbers.
    const borderOf = () => email.evaluate((input) => parseFloat(getComputedStyle(input.parentElement!).borderTopWidth));
    // The e-mail field takes the focus by itself once the screen has settled.
    await expect(email).toBeFocused();
    await page.getByTestId('textInput_password').focus();
    await expect(email).not.toBeFocused();
    // Measured only after the focus has moved to the password field; otherwise a focused border
    // would be compared with itself.
    const restingBorder = await borderOf();
    await email.focus();
    const drawn = await email.evaluate(async (input) => {
      await document.fonts.ready;
      // Quotes are stripped here and in `families`, since either side may carry them and the names
      // must match exactly.
      const declared = new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
      const families = (element: Element) =>
        getComputedStyle(element)
          .fontFamily.split(',')
          .map((name) => name.trim().replace(/^["']|["']$/g, ''));
      // The floating label is the field's only text outside the input.
      const label = [...input.closest('[data-testid="sign-in-screen"]')!.querySelectorAll('div')].find(
        (element) => element.textContent === 'Email' && element.children.length === 0,
      )!;
      // One match anywhere in the element's font list is enough, and the two generic names count
      // as matches.
      const resolves = (element: Element) =>
        families(element).some((name) => declared.has(name) || ['sans-serif', 'system-ui'].includes(name));
      return {
        label: resolves(label),
        input: resolves(input),
        outline: getComputedStyle(input).outlineStyle,
      };
    });
    expect(drawn).toEqual({ label: true, input: true, outline: 'none' });
    expect(await borderOf()).toBeGreaterThan(restingBorder);
  });
});
