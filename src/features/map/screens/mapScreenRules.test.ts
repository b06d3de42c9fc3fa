/*
 * Checks the map screen's rules as plain functions, with no screen drawn. The slide, the banner
 * and the warning are tables of inputs and results; the country check runs on recorded steps, so
 * that the order of its effects can be compared as well as their presence.
 */
import {
  chooseMapBanner,
  type CountryCheckSteps,
  filterContainerOffset,
  runCountryCheck,
  shouldWarnCountryNotSupported,
} from './mapScreenRules';

describe('the filter container slides out of the way of a tall drawer', () => {
  const screenHeight = 800;
  // With a middle height of 360, the bar stays for a visible height of up to 460 and slides from
  // 461.
  const middleSnapPx = 360;
  // A hidden drawer has its top at the bottom of the screen, so it adds no visible height.
  const hidden = screenHeight;
  it.each([
    { name: 'collapsed nearby drawer', nearbyVisible: 150, detailsVisible: 0, detailsExpanded: false, offset: 0 },
    { name: 'middle snap + 100 px keeps the bar', nearbyVisible: middleSnapPx + 100, detailsVisible: 0, detailsExpanded: false, offset: 0 },
    {
      name: 'middle snap + 101 px slides it up',
      nearbyVisible: middleSnapPx + 101,
      detailsVisible: 0,
      detailsExpanded: false,
      offset: -300,
    },
    {
      name: 'the taller of the two drawers counts',
      nearbyVisible: 150,
      detailsVisible: middleSnapPx + 101,
      detailsExpanded: false,
      offset: -300,
    },
    { name: 'an expanded location drawer at any height', nearbyVisible: 150, detailsVisible: 10, detailsExpanded: true, offset: -300 },
  ])('$name: $offset', ({ nearbyVisible, detailsVisible, detailsExpanded, offset }) => {
    // The table gives visible heights, the rule takes top edges: 461 visible is a top at 339, and
    // 800 - 339 = 461 is over 460, so the offset is -300.
    const detailsPosition = detailsVisible === 0 ? hidden : screenHeight - detailsVisible;
    expect(
      filterContainerOffset({ screenHeight, nearbyPosition: screenHeight - nearbyVisible, detailsPosition, middleSnapPx, detailsExpanded }),
    ).toBe(offset);
  });
});

describe('one banner over the map', () => {
  // Each row turns on its expected banner together with some of lower rank, so a changed order
  // fails.
  const none = { ongoingSessions: false, serviceHealth: false, chatFeedback: false, priceIssue: false };
  it.each([
    [{ ...none }, undefined],
    [{ ...none, ongoingSessions: true, serviceHealth: true }, 'ongoingSessions'],
    [{ ...none, serviceHealth: true, chatFeedback: true, priceIssue: true }, 'serviceHealth'],
    [{ ...none, chatFeedback: true, priceIssue: true }, 'chatFeedback'],
    [{ ...none, priceIssue: true }, 'priceIssue'],
  ])('%j shows %s', (flags, banner) => {
    expect(chooseMapBanner(flags)).toBe(banner);
  });
});

describe('whether the phone\'s country gets the "not supported" warning', () => {
  // The base case warns: DK is not in the list and nothing else holds the warning back. Each row
  // then changes only what it names.
  const base = { countryCode: 'DK', availableCountryCodes: ['NO', 'SE'], alreadyShown: false, signUpState: 'done', isSignedIn: true };
  it.each([
    { name: 'a country missing from the list', change: {}, warns: true },
    { name: '"no" against "NO" and "SE": case does not matter', change: { countryCode: 'no' }, warns: false },
    {
      name: 'a served country in lower case in the list',
      change: { countryCode: 'SE', availableCountryCodes: ['no', 'se'] },
      warns: false,
    },
    { name: 'already shown on this device', change: { alreadyShown: true }, warns: false },
    { name: 'a guest', change: { isSignedIn: false }, warns: false },
    { name: 'a driver in the middle of sign-up', change: { signUpState: 'location' }, warns: false },
    { name: 'an empty list of countries', change: { availableCountryCodes: [] }, warns: false },
    { name: 'no list of countries at all', change: { availableCountryCodes: undefined }, warns: false },
    {
      name: 'a browser set to "en-GB" of a driver whose account is Norwegian',
      change: { countryCode: 'GB', customerCountryCode: 'NO' },
      warns: false,
    },
    {
      name: 'a driver whose account is in a country not served either',
      change: { countryCode: 'GB', customerCountryCode: 'DK' },
      warns: true,
    },
  ])('$name: $warns', ({ change, warns }) => {
    // An undefined in the change still overwrites the base value, which is how the row with no
    // list removes it.
    expect(shouldWarnCountryNotSupported({ ...base, ...change })).toBe(warns);
  });
});

describe('a run of the country check', () => {
  // Builds the steps of a check that write their calls to one list, in order. The inputs given
  // replace the defaults.
  function steps(country: Promise<string | undefined>, inputs: Partial<ReturnType<CountryCheckSteps['readInputs']>> = {}) {
    const calls: string[] = [];
    // Shared by all runs of the same steps, as the stored flag would be. A second run therefore
    // reads what the first one set.
    let alreadyShown = false;
    const run: CountryCheckSteps = {
      lookUpCountry: () => country,
      setDeviceCountryAttribute: (code) => calls.push(`attribute ${code}`),
      // Reads the flag when called, not when the steps are built; otherwise the second run would
      // warn again.
      readInputs: () => ({ availableCountryCodes: ['NO', 'SE'], alreadyShown, signUpState: 'done', isSignedIn: true, ...inputs }),
      showModal: () => calls.push('modal'),
      trackWarningShown: (code) => calls.push(`event ${code}`),
      markShown: () => {
        alreadyShown = true;
        calls.push('flag');
      },
    };
    return { run, calls };
  }

  it('sets the attribute, then shows the modal, sends the event and sets the flag, once', async () => {
    const { run, calls } = steps(Promise.resolve('DK'));
    await runCountryCheck(run);
    await runCountryCheck(run);
    // The flag is set before the modal is shown, so a run that reads its inputs after that finds
    // it set. The second run adds only its attribute.
    expect(calls).toEqual(['attribute DK', 'flag', 'modal', 'event DK', 'attribute DK']);
  });

  it('sets the attribute for a guest but shows nothing', async () => {
    const { run, calls } = steps(Promise.resolve('DK'), { isSignedIn: false });
    await runCountryCheck(run);
    // The attribute is set before the inputs are read, so being signed out does not stop it.
    expect(calls).toEqual(['attribute DK']);
  });

  it.each([
    ['a failed lookup', Promise.reject(new Error('no country'))],
    ['no country code', Promise.resolve(undefined)],
  ])('stops at %s: nothing shown, sent or stored', async (_name, country) => {
    const { run, calls } = steps(country);
    // A rejected lookup is caught inside the run, so this resolves instead of throwing.
    await runCountryCheck(run);
    expect(calls).toEqual([]);
  });
});
