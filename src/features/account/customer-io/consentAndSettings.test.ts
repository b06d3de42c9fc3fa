/*
 * Checks the pure functions behind the preference screens: how stored consent becomes a switch
 * position, how a switch change becomes the record to send, and how profile attributes become push
 * settings.
 */
import { emailConsentChange, hasEmailConsent } from './marketingConsent';
import { readPushSettings } from './pushSettings';

describe('marketing e-mail consent', () => {
  it.each([
    ['no consent record', {}, false],
    ['an empty internal list', { marketingConsent: { internal: [] } }, false],
    ['"EMAIL" among others', { marketingConsent: { internal: ['EMAIL', 'PUSH'] } }, true],
    ['"EMAIL" only as external', { marketingConsent: { internal: ['PUSH'], external: ['EMAIL'] } }, false],
  ])('with %s the switch shows %s', (_case, customer, on) => {
    // Only the internal list counts, so "EMAIL" under external leaves the switch off.
    expect(hasEmailConsent({ id: 'cu-1', ...customer })).toBe(on);
  });

  it.each([
    ['no record, on', {}, true, { internal: ['EMAIL'] }],
    [
      'EMAIL and PUSH, off',
      { marketingConsent: { internal: ['EMAIL', 'PUSH'], external: ['PUSH'] } },
      false,
      { internal: [], external: ['PUSH'] },
    ],
    [
      'PUSH only, on',
      { marketingConsent: { internal: ['PUSH'], external: [], approvedFeatureAnnouncements: ['a'] } },
      true,
      { internal: ['EMAIL'], external: [], approvedFeatureAnnouncements: ['a'] },
    ],
  ])('%s sends exactly the record it should', (_case, customer, on, sent) => {
    // The strict comparison also rejects keys that are present but undefined, so a customer
    // without a record must yield internal alone, with no external key.
    expect(emailConsentChange({ id: 'cu-1', ...customer }, on)).toStrictEqual({ marketingConsentSettings: sent });
  });
});

describe('push settings from the profile', () => {
  it('turns off only the text "false" and writes the missing settings as on', () => {
    // The boolean false turns its setting off as well, because the value is compared as text. Both
    // named settings are therefore off but not missing, and the two absent ones are on and
    // missing.
    const { enabled, missing } = readPushSettings({ receive_push_session_ended: 'false', receive_push_account_security: false });
    // The enabled set is sorted to make its order irrelevant; the missing list is compared in the
    // order it is returned.
    expect([...enabled].sort()).toEqual(['receive_push_discounts_updates', 'receive_push_session_start_failed']);
    expect(missing).toEqual(['receive_push_session_start_failed', 'receive_push_discounts_updates']);
  });

  it('counts every setting on and missing in an empty profile', () => {
    const { enabled, missing } = readPushSettings({});
    expect(enabled.size).toBe(4);
    expect(missing).toHaveLength(4);
  });
});
