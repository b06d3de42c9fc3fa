/*
 * Checks how car texts are joined and widened, and how a list of points is handed to a navigation
 * app. The hand-off tests build the links directly, then open the sheet on the fake car, press an
 * action and read the bridge's log and the failure tracker.
 */
import { appleMapsLink, googleMapsLink, showCarPlayOpenNavigationAlert } from './navigationHandOff';
import { createTestEnv, flush } from './testing/carPlayTestEnv';
import { widenText, withCommaSeparator, withDashSeparator, withDotSeparator, withSpaceSeparator } from './text';

/**
 * Written as an escape because it looks the same as an ordinary space.
 */
const NBSP = '\u00a0';

describe('car texts', () => {
  // The first two rows fix the rule for what counts as present: 0 stays, while an empty string,
  // null, undefined and false drop out. The title uses the row index, since the first value of a
  // row is a function.
  it.each([
    [withDotSeparator, ['', 0, 'x'], '0 • x'],
    [withDotSeparator, [null, undefined, false, 'a', 'b'], 'a • b'],
    [withDashSeparator, ['a', 'b'], 'a - b'],
    [withCommaSeparator, ['a', '', 'c'], 'a, c'],
    [withSpaceSeparator, ['Stop', '1:', 'x'], 'Stop 1: x'],
  ] as const)('joins the present parts (%#)', (join, parts, expected) => {
    expect(join(...parts)).toBe(expected);
  });

  // The default width is 20. Six characters leave 14, so 7 go on each side; two characters leave
  // 18, so 9 each. From 19 characters on, the text comes back unchanged.
  it.each([
    ['11+ kW', `${NBSP.repeat(7)}11+ kW${NBSP.repeat(7)}`],
    ['x'.repeat(19), 'x'.repeat(19)],
    ['x'.repeat(25), 'x'.repeat(25)],
    ['5%', `${NBSP.repeat(9)}5%${NBSP.repeat(9)}`],
  ])('widens %j', (text, expected) => {
    expect(widenText(text)).toBe(expected);
  });
});

describe('navigation hand-off', () => {
  const points = [
    { latitude: 59.91, longitude: 10.75 },
    { latitude: 60.1, longitude: 11 },
  ];

  it('gives Google Maps every point joined with "+to:"', () => {
    expect(googleMapsLink(points)).toBe('comgooglemaps://?&daddr=59.91,10.75+to:60.1,11&directionsmode=driving');
  });

  it('gives Apple Maps a well-formed link with one destination key per point', () => {
    const link = appleMapsLink(points);
    expect(link).toBe('maps://?daddr=59.91,10.75&daddr=60.1,11');
    const url = new URL(link);
    // Reading all values of the key shows that both points survive parsing, in order; a plain get
    // would return only the first.
    expect(url.searchParams.getAll('daddr')).toEqual(['59.91,10.75', '60.1,11']);
  });

  it.each([
    ['apple', 'maps://?daddr=59.91,10.75&daddr=60.1,11'],
    ['google', 'comgooglemaps://?&daddr=59.91,10.75+to:60.1,11&directionsmode=driving'],
  ])('opens the %s link and dismisses the sheet', async (id, url) => {
    const env = createTestEnv();
    showCarPlayOpenNavigationAlert(env, points);
    const sheet = env.bridge.presented();
    // The kind check narrows the type, and if no action sheet is presented the value is not the
    // expected list, so the test fails.
    expect(sheet?.kind === 'actionSheet' && sheet.config.actions.map((a) => [a.id, a.title, a.style])).toEqual([
      ['apple', 'Apple Maps', 'default'],
      ['google', 'Google Maps', 'default'],
      ['cancel', 'Cancel', 'destructive'],
    ]);
    env.bridge.pressAction(id);
    // The link is opened asynchronously, so pending promises must run before the log and the sheet
    // are checked.
    await flush();
    expect(env.bridge.log.filter((op) => op.op === 'openUrl')).toEqual([{ op: 'openUrl', url }]);
    expect(env.bridge.presented()).toBeUndefined();
    expect(env.trackers.locationNavigateFailed).not.toHaveBeenCalled();
  });

  it('reports a link the car could not open, and opens nothing on cancel', async () => {
    const env = createTestEnv();
    env.bridge.setOpenUrlResult(false);
    showCarPlayOpenNavigationAlert(env, points.slice(0, 1));
    env.bridge.pressAction('google');
    await flush();
    // A single point gives a link without the "+to:" part.
    expect(env.trackers.locationNavigateFailed).toHaveBeenCalledWith({ url: 'comgooglemaps://?&daddr=59.91,10.75&directionsmode=driving' });

    showCarPlayOpenNavigationAlert(env, points);
    env.bridge.pressAction('cancel');
    // The failed attempt above is already in the log, so a length of 1 means that cancel added
    // nothing.
    expect(env.bridge.log.filter((op) => op.op === 'openUrl')).toHaveLength(1);
    expect(env.bridge.presented()).toBeUndefined();
  });
});
