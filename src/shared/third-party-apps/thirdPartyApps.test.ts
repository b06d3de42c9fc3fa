/*
 * Checks the rules for outside apps: when a location counts as charged through the Tesla app,
 * which store page belongs to which store, and which links open the apps. Everything here is plain
 * data and pure functions, so nothing is mocked.
 */
import { isChargeWithTeslaApp, storePageOf, thirdPartyAppsConfig } from './thirdPartyApps';

describe('outside apps', () => {
  it.each([
    ['no connectors', [], false],
    ['the flag missing', [{}, { capabilities: {} }, { capabilities: null }], false],
    ['values other than true', [{ capabilities: { chargeWithTeslaApp: 'true' } }, { capabilities: { chargeWithTeslaApp: 1 } }], false],
    ['one connector with true', [{ capabilities: { chargeWithTeslaApp: false } }, { capabilities: { chargeWithTeslaApp: true } }], true],
  ])('a location with %s is charged through the Tesla app: %p', (_case, connectors, expected) => {
    expect(isChargeWithTeslaApp(connectors)).toBe(expected);
  });

  it.each([
    ['appStoreLink', thirdPartyAppsConfig.tesla.appStoreLink],
    ['playStoreLink', thirdPartyAppsConfig.tesla.playStoreLink],
  ] as const)('on a phone with the %s store, the Tesla app is got from %p', (store, page) => {
    expect(storePageOf(thirdPartyAppsConfig.tesla, store)).toBe(page);
  });

  it('opens the Tesla app by its own scheme and the Aurivel app at "open"', () => {
    expect(thirdPartyAppsConfig.tesla.appLink).toBe('tesla://');
    expect(thirdPartyAppsConfig.aurivel.appLink).toMatch(/^[a-z]+:\/\/open$/);
  });
});
