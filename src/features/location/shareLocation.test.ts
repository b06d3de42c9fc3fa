/*
 * Checks the link built for a location and what happens around the share sheet. A location with a
 * named EVSE and complete link settings gets a link into the app; otherwise the link is the Google
 * Maps place of its coordinates. The sharing tests run against a fake sheet that records links and
 * can be told to answer or fail, and a failure is expected never to reach the caller.
 */
import type { ShareSheet } from '../../platform/share-sheet';
import { createFakeShareSheet } from '../../platform/share-sheet/shareSheet.fake';
import type { HandOffLocation } from './handOffLocation';
import { locationShareLinkOf, shareGoogleLocation, shareLocationEVSE } from './shareLocation';

/**
 * Replaced before each test; the mocked module reads it at call time, so recorded links do not
 * carry over.
 */
let mockSheet = createFakeShareSheet();
jest.mock('../../platform/share-sheet', () => ({
  shareSheet: { shareLink: (link: string) => mockSheet.shareLink(link) } satisfies ShareSheet,
}));
jest.mock('../../config/buildConfig', () => ({
  buildConfig: { ADJUST_ASSOCIATED_DOMAIN: 'go.tidewell.example', ADJUST_LINK_TOKEN: 'ab12cd34', APP_NAME: 'Tidewell' },
}));

beforeEach(() => {
  mockSheet = createFakeShareSheet();
});

const at = (connectors: HandOffLocation['connectors']): HandOffLocation => ({ id: 'lo-1', latitude: 59.91, longitude: 10.75, connectors });
/**
 * Repeats the values of the mocked build config, because the hoisted factory cannot refer to this
 * constant. Keep the two equal: the sharing test builds its expected link from these.
 */
const settings = { ADJUST_ASSOCIATED_DOMAIN: 'go.tidewell.example', ADJUST_LINK_TOKEN: 'ab12cd34', APP_NAME: 'Tidewell' };
const PLACE = 'https://www.google.com/maps/place/59.91,10.75';

describe('the share link of a location', () => {
  it('opens the location in the app through its first named EVSE, with the campaign keys', () => {
    // The empty first name must be passed over, and the second named EVSE must not appear.
    const url = new URL(locationShareLinkOf(at([{ name: '' }, { name: 'NO*TWL*E1' }, { name: 'NO*TWL*E2' }]), settings));
    expect(url.origin + url.pathname).toBe('https://go.tidewell.example/app');
    // Spreading the parameters yields decoded pairs in the order written, so a missing, extra or
    // reordered key fails.
    expect([...url.searchParams]).toEqual([
      ['adj_t', 'ab12cd34'],
      ['appPath', 'location'],
      ['evseid', 'NO*TWL*E1'],
      ['utm_source', 'Tidewell'],
      ['utm_medium', 'App'],
      ['utm_campaign', 'shared-link'],
    ]);
  });

  // Query encoding writes a space as `+` and a real plus as `%2B`, while `*` stays as it is. The
  // closing `&` in each expected text shows that the value ends there, so 'A&B' has not split into
  // two parameters.
  it.each([
    ['NO*TWL*A&B', 'evseid=NO*TWL*A%26B&'],
    ['NO TWL+1', 'evseid=NO+TWL%2B1&'],
    ['x#y=z', 'evseid=x%23y%3Dz&'],
  ])('encodes the EVSE name %p in the query', (name, written) => {
    const link = locationShareLinkOf(at([{ name }]), { ...settings, APP_NAME: 'Tide well & co' });
    expect(link).toContain(written);
    expect(link).toContain('utm_source=Tide+well+%26+co&');
    // Parsing the link has to give back the exact name, whatever characters it contains.
    expect(new URL(link).searchParams.get('evseid')).toBe(name);
  });

  // An empty, null or absent name counts as no name, and lacking either link setting is enough for
  // the fallback even with a named EVSE.
  it.each([
    ['every connector name is empty', at([{ name: '' }, { name: null }, {}]), settings],
    ['there are no connectors', at([]), settings],
    ['the build has no link token', at([{ name: 'NO*TWL*E1' }]), { ...settings, ADJUST_LINK_TOKEN: '' }],
    ['the build has no link domain', at([{ name: 'NO*TWL*E1' }]), { ...settings, ADJUST_ASSOCIATED_DOMAIN: undefined }],
  ])('is the Google Maps place of its coordinates when %s', (_case, location, given) => {
    expect(locationShareLinkOf(location, given)).toBe(PLACE);
  });
});

describe('sharing', () => {
  it('shares a location through the build’s link settings and swallows a failing sheet', async () => {
    await shareLocationEVSE(at([{ name: 'NO*TWL*E1' }]));
    expect(mockSheet.shared).toEqual([locationShareLinkOf(at([{ name: 'NO*TWL*E1' }]), settings)]);
    mockSheet.failNext();
    // Resolving to undefined shows that the sheet's failure is swallowed, so a caller need not
    // catch it.
    await expect(shareLocationEVSE(at([{ name: 'NO*TWL*E1' }]))).resolves.toBeUndefined();
  });

  it.each([[null], [undefined]])('does nothing for the location %p', async (location) => {
    await shareLocationEVSE(location);
    expect(mockSheet.shared).toEqual([]);
  });

  it.each([
    [
      'shared with an activity',
      { action: 'shared', activityType: 'com.apple.UIKit.activity.Mail' } as const,
      [['success', 'com.apple.UIKit.activity.Mail']],
    ],
    ['shared', { action: 'shared' } as const, [['success', undefined]]],
    ['dismissed', { action: 'dismissed' } as const, [['dismiss']]],
  ])('tells the caller of a Google place share the driver %s', async (_case, outcome, calls) => {
    // One log for both callbacks, so the comparison also proves that the other callback did not
    // run and that none ran twice.
    const seen: unknown[][] = [];
    mockSheet.answerNext(outcome);
    await shareGoogleLocation([59.91, 10.75], {
      onSuccess: (type) => seen.push(['success', type]),
      onDismiss: () => seen.push(['dismiss']),
    });
    expect(mockSheet.shared).toEqual([PLACE]);
    expect(seen).toEqual(calls);
  });

  it('calls neither callback when the sheet fails, and needs none', async () => {
    const onSuccess = jest.fn();
    const onDismiss = jest.fn();
    // Set for the first call, which has both callbacks; the call after it passes none and must
    // resolve as well.
    mockSheet.failNext();
    await expect(shareGoogleLocation([59.91, 10.75], { onSuccess, onDismiss })).resolves.toBeUndefined();
    await expect(shareGoogleLocation([59.91, 10.75])).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
