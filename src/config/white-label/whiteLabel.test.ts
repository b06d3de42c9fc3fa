/*
 * Checks the white-label lookups, the derivation of build settings, the overlaying of custom
 * bundles and the colour conversion. The lookup cases run against the real brand configuration, so
 * changing that brand's constants or props means changing the expectations here. The derivation
 * cases pass small hand-made bundles, which keeps each default visible.
 */
import { getCustomBundleConfig, toConfigConstant, useBundleAwareConstants, useBundleAwareProps, whiteLabelBundles } from '.';
import { toHexColour } from './colour';

describe('bundle-aware lookups', () => {
  it('gives an empty record for a screen without constants', () => {
    // The brand's constants hold no EVSelector record, so the lookup gives the shared empty object
    // and the reader's own `?? true` decides.
    const evSelector = useBundleAwareConstants<{ mandatoryInSignup: boolean; showRange: boolean }>('EVSelector');
    expect(evSelector).toEqual({});
    expect(evSelector.showRange ?? true).toBe(true);
  });

  it('gives the route planner switch of this brand', () => {
    expect(useBundleAwareConstants('RoutePlanner')).toEqual({ routePlannerEnabled: true });
  });

  it('lays the brand props over the given ones', () => {
    // The brand sets only marginTop for the logo, so that value replaces the given one while width
    // passes through.
    expect(useBundleAwareProps({ marginTop: 'spacing.sm', width: 120 }, 'WelcomeScreen.Logo')).toEqual({
      marginTop: 'spacing.2xl',
      width: 120,
    });
    const props = { align: 'center' };
    // With nothing at the path, the very same props object must come back, not a copy; toBe checks
    // identity.
    expect(useBundleAwareProps(props, 'WelcomeScreen.Copy')).toBe(props);
  });
});

describe('toConfigConstant', () => {
  it('derives every background colour from a lower-case accent colour', () => {
    // No env table is given, so the environment name has no effect here.
    const settings = toConfigConstant('test', { accentColor: '#3a7b6c' });
    expect([settings.ACCENT_COLOR, settings.BACKGROUND_COLOR, settings.ICON_BACKGROUND_COLOR]).toEqual(['#3A7B6C', '#3A7B6C', '#3A7B6C']);
  });

  it('gives every key, with defaults and without values where the bundle has none', () => {
    // TWC_URL is not a derived key, so it can reach the result only through the env entry for
    // "stage".
    const settings = toConfigConstant('stage', { appName: 'Brand', env: { stage: { TWC_URL: 'https://stage' } } });
    expect(settings).toMatchObject({
      TWC_URL: 'https://stage',
      APP_DISPLAY_NAME: 'Brand',
      ENABLE_INVOICE: 'false',
      CARPLAY_ENABLED: 'false',
      INACTIVE_ICON_COLOR: 'rgba(255, 255, 255, 0.5)',
      PRELOADED_LANGUAGES: '["en"]',
      VOUCHERS_TEXT: '',
      ADJUST_ASSOCIATED_DOMAIN: '',
      WELCOME_SCREEN_BG_IMAGE: '',
      UNREGISTERED_LOCATION_PREVIEW_COUNT: 5,
    });
    expect(settings.IS_CONTAINER_APP).not.toBe('true');
    // The `in` check tells a key present without a value from a missing key; only the former
    // clears a setting when laid over others.
    expect('WEBSITE_URL' in settings && settings.WEBSITE_URL === undefined).toBe(true);
    expect(settings.SUPPORT_OPENING_HOURS).toBeUndefined();
    expect(settings.SUPPORT_OPENING_HOURS_DESCRIPTION).toBeUndefined();
  });

  it('names the opening-hours texts after the support prefix', () => {
    expect(toConfigConstant('prod', { supportPrefix: 'virozuzu', carPlayEnabled: true })).toMatchObject({
      SUPPORT_OPENING_HOURS: 'SupportOpeningHours.virozuzu',
      SUPPORT_OPENING_HOURS_DESCRIPTION: 'SupportOpeningHoursDescription.virozuzu',
      CARPLAY_ENABLED: 'true',
    });
  });
});

describe('custom bundles', () => {
  it('replace only the fields they set', () => {
    // The overlay is one level deep, so every field except cognitoPrefix must equal the base
    // bundle's.
    const config = getCustomBundleConfig({ bundleName: 'vt_dev', config: { cognitoPrefix: 'other.prefix' } });
    expect(config).toEqual({ ...whiteLabelBundles.vt_dev, cognitoPrefix: 'other.prefix' });
    expect(getCustomBundleConfig({ bundleName: 'nope', config: {} })).toBeUndefined();
  });
});

describe('toHexColour', () => {
  // Short digits are doubled (a becomes AA), alpha is dropped (the trailing 80), decimal channels
  // become two hex digits (16 becomes 10), and unreadable text comes back unchanged.
  it.each([
    ['#abc', '#AABBCC'],
    ['#377a6c', '#377A6C'],
    ['#377a6c80', '#377A6C'],
    ['rgb(255, 0, 16)', '#FF0010'],
    ['rgba(255, 255, 255, 0.5)', '#FFFFFF'],
    ['white', '#FFFFFF'],
    ['not a colour', 'not a colour'],
  ])('%s → %s', (input, output) => {
    expect(toHexColour(input)).toBe(output);
  });
});
