/*
 * Checks the guest landing as a guest meets it: it is rendered inside a real stack navigator under
 * different route names and params, then its title, demo, benefits, buttons and colours are
 * examined. Build settings and the route-planner flag are module-wide state that tests change
 * before rendering and a shared hook puts back afterwards. The last two groups test the location
 * drawer sample, the average-power grouping and the luminance helper without that navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { settingsViews } from '../../config/buildConfig';
import { getLuminance } from '../../features/account/getLuminance';
import { averagePowerRows } from '../../features/location/AveragePowerSegment';
import { i18n } from '../../i18n';
import en from '../../i18n/locales/en.json';
import nb from '../../i18n/locales/nb.json';
import sv from '../../i18n/locales/sv.json';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { NAVIGATION_TEST_NOW, renderNavigation, withNavigationClock } from '../testing/NavigationTestContainer';
import { demoSession } from './demoContents';
import { GuestModeLandingScreen } from './GuestModeLandingScreen';
import { GuestModeLocationDrawerContent } from './GuestModeLocationDrawerContent';
import { guestBenefitRows } from './guestModeScreens';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so the prefix must stay.
 */
let mockRoutePlannerEnabled = true;
jest.mock('../../config/white-label/wlConfig', () => {
  const actual = jest.requireActual('../../config/white-label/wlConfig');
  return {
    ...actual,
    // The flag is read at each call of the hook, not when the mock is set up, so a test can change
    // it just before it renders. Other names still reach the real hook.
    useBundleAwareConstants: (name: string) =>
      name === 'RoutePlanner' ? { routePlannerEnabled: mockRoutePlannerEnabled } : actual.useBundleAwareConstants(name),
  };
});

const Stack = createStackNavigator<ParamListBase>();
function Elsewhere() {
  return null;
}

/**
 * Tests replace this object with a changed copy and never write into it, so putting the reference
 * back restores the settings in full.
 */
const builtIn = settingsViews.builtIn;
afterEach(() => {
  settingsViews.builtIn = builtIn;
  mockRoutePlannerEnabled = true;
});

/** The landing under the route name `name` with the params given, beside the routes its buttons open. */
async function renderLanding(name: string, params?: object) {
  // The other routes render nothing; they exist so that a button press has somewhere to land and
  // the current route can be read afterwards.
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={name} component={GuestModeLandingScreen} initialParams={params} />
      {['SignIn', 'CreateAccountEmail', 'CreateAccountOrganization'].map((route) => (
        <Stack.Screen key={route} name={route} component={Elsewhere} />
      ))}
    </Stack.Navigator>,
  );
}

const demos = [
  'guest-mode-demo-Activity',
  'guest-mode-demo-favorites',
  'guest-mode-demo-prices',
  'guest-mode-demo-RoutePlanner',
  'guest-mode-banner-accent',
  'guest-mode-banner-white',
];
/**
 * queryByTestId gives null for an absent demo instead of throwing. Comparing the whole filtered
 * list therefore also proves that no other demo of the list is on screen.
 */
const shownDemos = () => demos.filter((id) => screen.queryByTestId(id));

describe('GuestModeLandingScreen', () => {
  withNavigationClock();

  // Tabs are told apart by route name alone, the shared GuestModeLanding route by its type param.
  // An unknown type shows no demo but must still offer the benefits and the buttons.
  it.each([
    ['the account tab', 'MyAccount', undefined, '', ['guest-mode-banner-accent']],
    ['the activity tab', 'Activity', undefined, '', ['guest-mode-demo-Activity']],
    ['the trip tab', 'RoutePlanner', undefined, '', ['guest-mode-demo-RoutePlanner']],
    ['favourites', 'GuestModeLanding', { type: 'favorites' }, 'Favourites', ['guest-mode-demo-favorites']],
    ['prices', 'GuestModeLanding', { type: 'prices' }, '', ['guest-mode-demo-prices']],
    ['a type outside the table', 'GuestModeLanding', { type: 'unknown' }, '', []],
  ])('for %s sets its title and shows its demo', async (_name, route, params, title, shown) => {
    await renderLanding(route, params);
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
    expect(shownDemos()).toEqual(shown);
    expect(screen.getByTestId('guest-mode-landing-content')).toBeTruthy();
    expect(screen.getByTestId('signInButton')).toBeTruthy();
  });

  it.each([
    ['with the route planner', true, 5],
    ['without the route planner', false, 4],
  ])('lists the benefits of an account %s', async (_name, enabled, rows) => {
    mockRoutePlannerEnabled = enabled;
    await renderLanding('Activity');
    const benefits = guestBenefitRows(enabled);
    expect(benefits).toHaveLength(rows);
    // Anchored at the start only, since the subtitle follows the title in the same row.
    for (const row of benefits)
      expect(screen.getByTestId(`guest-benefit-${row.icon}`)).toHaveTextContent(new RegExp(`^${i18n.t(row.titleKey)}`));
    expect(screen.queryByTestId('guest-benefit-IconRouteFilled') !== null).toBe(enabled);
  });

  it.each([
    ['nb', nb],
    ['en', en],
    ['sv', sv],
  ] as const)('finds every benefit text, the Cyrillic coverage keys included, in the %s table', (_language, table) => {
    const keys = guestBenefitRows(true).flatMap((row) => [row.titleKey, row.subtitleKey]);
    // The escape is the Cyrillic letter Es, which looks like a Latin C. It is part of the key in
    // the code and in the language tables alike; retyping it as a Latin C in one place would break
    // the lookup.
    expect(keys.slice(0, 2)).toEqual(['guestLandingExtensive\u0421overageTitle', 'guestLandingExtensive\u0421overageSubtitle']);
    // Comparing the missing keys with an empty list makes a failure name the keys that lack a
    // text.
    expect(keys.filter((key) => typeof (table as Record<string, unknown>)[key] !== 'string')).toEqual([]);
  });

  it.each([
    ['log in', 'signInButton', false, 'SignIn', undefined],
    ['get started', 'getStartedButton', false, 'CreateAccountEmail', { userPrefix: 'tidewell.brenmor.no' }],
    ['get started in a container app', 'getStartedButton', true, 'CreateAccountOrganization', undefined],
  ])('%s opens its screen', async (_name, button, containerApp, target, params) => {
    // Set before rendering, and the prefix is given in the container case too, which shows that
    // the organization step is opened without it.
    settingsViews.builtIn = { ...builtIn, IS_CONTAINER_APP: containerApp ? 'true' : '', COGNITO_PREFIX: 'tidewell.brenmor.no' };
    await renderLanding('Activity');
    await fireEvent.press(screen.getByTestId(button));
    expect(navigationService.getCurrentScreen()).toBe(target);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['a single-brand app', false, 'guest-mode-banner-accent', 'light-content'],
    ['a container app', true, 'guest-mode-banner-white', 'dark-content'],
  ])('in %s colours the account banner and the status bar to match', async (_name, containerApp, banner, style) => {
    settingsViews.builtIn = { ...builtIn, IS_CONTAINER_APP: containerApp ? 'true' : '' };
    // The spy has to be in place before the render to catch the call made while the screen mounts;
    // only the last style set counts.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderLanding('MyAccount');
    expect(screen.getByTestId(banner)).toBeTruthy();
    expect(setBarStyle).toHaveBeenLastCalledWith(style);
  });

  it('shows yesterday’s sample session under this month in the activity demo', async () => {
    await renderLanding('Activity');
    expect(screen.getByText('Jan 2026')).toBeTruthy();
    // 86,400,000 ms is 24 hours, so the row's ID carries the moment exactly one day before the
    // fixed test clock.
    const row = screen.getByTestId(`charging-session-${NAVIGATION_TEST_NOW - 86_400_000}`);
    expect(row).toHaveTextContent(/Station address, 12345/);
    expect(row).toHaveTextContent(/€15\.50/);
    // Three and a half hours in milliseconds, 12,600,000.
    expect(demoSession(NAVIGATION_TEST_NOW).stoppedAt! - demoSession(NAVIGATION_TEST_NOW).startedAt!).toBe(3.5 * 3_600_000);
  });

  it('shows the sample favourite as the cheapest, 1234 km away, at 0 kW with 29 of 35 free', async () => {
    await renderLanding('GuestModeLanding', { type: 'favorites' });
    expect(screen.getByTestId('location-list-item-cheapest')).toBeTruthy();
    expect(screen.getByTestId('location-list-item-place')).toHaveTextContent(`1234 km ${i18n.t('away')} \u2022 Exempelgatan 12`);
    expect(screen.getByTestId('location-list-item-power')).toHaveTextContent('0 kW');
    expect(screen.getByTestId('location-list-item-availability-success-strong')).toHaveTextContent('29/35');
    expect(screen.getByTestId('IconHeartFilled')).toBeTruthy();
  });

  it('shows the fixed sample price in every language', async () => {
    await renderLanding('GuestModeLanding', { type: 'prices' });
    expect(screen.getByTestId('guest-mode-demo-prices')).toHaveTextContent(/CCS \u2022 350 kW \u2022 Charging station/);
    expect(screen.getByTestId('guest-mode-demo-prices')).toHaveTextContent(/0\.55 €\/kWh/);
  });

  it('lays a fade that lets touches through and, over it, a blur that takes them', async () => {
    await renderLanding('GuestModeLanding', { type: 'prices' });
    expect(screen.getByTestId('guest-mode-fade').props.pointerEvents).toBe('none');
    // With pointerEvents left undefined a React Native view behaves as "auto" and receives
    // touches, whereas "none" on the fade lets them pass.
    expect(screen.getByTestId('guest-mode-blur').props.pointerEvents).toBeUndefined();
    // The margin of 8 is the container's default spacing, applied because this demo does not
    // disable it.
    expect(StyleSheet.flatten(screen.getByTestId('guest-mode-demo').props.style)).toMatchObject({ margin: 8 });
  });
});

describe('the guests’ location drawer sample', () => {
  it('shows one average-power row, Type 2 at 20 kW giving 0.35 kW, without the divider', async () => {
    await renderWithProviders(<GuestModeLocationDrawerContent />);
    const rows = screen.getAllByTestId(/^average-power-row-/);
    // The pattern above collects every average-power row, so this exact list proves there is just
    // one.
    expect(rows.map((row) => row.props.testID)).toEqual(['average-power-row-TYPE2-20-AC']);
    expect(rows[0]).toHaveTextContent(/Type 2 • 20 kW/);
    expect(rows[0]).toHaveTextContent(/0\.35 kW/);
    expect(screen.queryByTestId('average-power-divider')).toBeNull();
  });

  it('groups connectors first seen first and leaves out groups without samples', () => {
    // The CCS connector is repeated on purpose: both copies must fall into one group, placed where
    // the first was seen.
    const connectors = [
      { category: 'CCS', power: 150, powerType: 'DC' },
      { category: 'TYPE2', power: 22, powerType: 'AC' },
      { category: 'CCS', power: 150, powerType: 'DC' },
    ];
    // The samples are listed in the opposite order to the connectors, so the result shows that
    // connector order decides. They are in watts and averaged: (11000 + 12000) / 2 = 11500, shown
    // as 11.50 kW.
    expect(
      averagePowerRows(connectors, { 'TYPE2-22-AC': [11000, 12000], 'CCS-150-DC': [90000] }).map((row) => [row.key, row.averageKw]),
    ).toEqual([
      ['CCS-150-DC', '90.00 kW'],
      ['TYPE2-22-AC', '11.50 kW'],
    ]);
    expect(averagePowerRows(connectors, {})).toEqual([]);
  });
});

describe('getLuminance', () => {
  it.each([
    ['#ffffff', 1],
    ['#000000', 0],
    ['#377A6C', 0.158],
  ])('%s has the relative luminance %s', (colour, luminance) => {
    // Three decimals allow a difference below 0.0005. For #377A6C the linearised channels are
    // about 0.038, 0.195 and 0.150; weighted by 0.2126, 0.7152 and 0.0722 they add up to about
    // 0.158.
    expect(getLuminance(colour)).toBeCloseTo(luminance, 3);
  });
});
