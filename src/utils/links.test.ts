/*
 * Checks which addresses openLink hands to the system and which it turns down. Its boolean answer
 * and the calls on a spied Linking.openURL are checked together, so a refusal must also leave the
 * system untouched.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

jest.mock('../config/buildConfig', () => ({ buildConfig: { URL_SCHEME: 'tidewell' } }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Drops the recorded calls but keeps the resolved answer; otherwise a link opened earlier would
// break the refusal checks.
beforeEach(() => openURL.mockClear());

describe('openLink', () => {
  it.each([
    ['a web page', 'https://tidewell.example/terms'],
    ['a phone number', 'tel:+4722000000'],
    ['a mail address', 'mailto:support@tidewell.example'],
    ['an App Store page', 'itms-apps://apps.apple.com/app/id123'],
    ['a Play Store page', 'market://details?id=no.brenmor.tidewell'],
    ["the app's own scheme", 'tidewell://open?appPath=Store'],
  ])('opens %s', (_name, url) => {
    expect(openLink(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // A known scheme is not enough: the last four rows start with https: but lack the slashes or a
  // host.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/no.brenmor.tidewell/secrets'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['plain http', 'http://tidewell.example/terms'],
    ['another app', 'otherapp://pay?amount=100'],
    ['a text without scheme', 'tidewell.example/terms'],
    ['an address with blanks inside', 'https://tidewell.example/a b'],
    ['an empty text', ''],
    ['https without a host', 'https://'],
    ['https without a host but a path', 'https:///'],
    ['a script behind the https scheme', 'https:javascript:alert(document.cookie)'],
    ['a host without the slashes', 'https:tidewell.example/terms'],
  ])('refuses %s', (_name, url) => {
    expect(openLink(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
