/*
 * Pins down what other modules get from the shared enums module: the exact set of exported names,
 * the wire values behind some members, and the password rule. The first suite works on the enum
 * objects at run time and looks members up by value. The second builds one rule from the strict
 * settings and runs each sample password through it, comparing the resulting message.
 */
import * as Enums from './enums';
import {
  AcceptedPaymentMethod,
  AnalyticsEventTypes,
  createCognitoPasswordValidator,
  Days,
  MobilePaymentProvider,
  PaymentMethodType,
  SessionStatus,
  StatusEnum,
  strictValidationConfig,
} from './enums';

/**
 * Goes from a value back to its member name, matching case exactly; it gives undefined when no
 * member holds the value.
 */
const matchMember = (table: Record<string, string>, value: string) => Object.entries(table).find(([, v]) => v === value)?.[0];

describe('shared enums', () => {
  it('offers the 23 vocabularies and the password rules, nothing else', () => {
    // Both lists are sorted, so only the set of names counts. A type-only export would not show up
    // here, since types leave nothing at run time.
    const names = Object.keys(Enums).sort();
    expect(names).toEqual(
      [
        'AcceptedPaymentMethod',
        'AddresssTypeEnum',
        'AnalyticsEventTypes',
        'BalanceStatusEnum',
        'CampaignProductType',
        'ChargingSessionEventTypeEnum',
        'ConnectorCategory',
        'ConnectorStatusEnum',
        'CustomerKeyOrderStatus',
        'Days',
        'IdentityTypeEnum',
        'ImageTypeEnum',
        'IntervalTypeEnum',
        'MobilePaymentProvider',
        'Months',
        'PaymentAccountType',
        'PaymentMethodType',
        'ClientPlatform',
        'SessionStatus',
        'StatusEnum',
        'SubscriptionDuration',
        'SubscriptionFrequencyType',
        'SubscriptionStatus',
        'createCognitoPasswordValidator',
        'lowercaseLettersRegex',
        'numbersRegex',
        'specialCharactersRegex',
        'strictValidationConfig',
        'uppercaseLettersRegex',
      ].sort(),
    );
  });

  // PASTDUEDATE is a member's name but not its value, so the lookup finds nothing; names and
  // values must not be swapped.
  it.each([
    ['googlePay', 'GOOGLE_PAY', MobilePaymentProvider],
    ['GOOGLE_PAY', undefined, MobilePaymentProvider],
    ['PAST_DUE_DATE', 'PASTDUEDATE', StatusEnum],
    ['PASTDUEDATE', undefined, StatusEnum],
    ['WAITING_TO_CANCEL_RESERVATION', 'WAITINGTOCANCELRESERVATION', SessionStatus],
    ['STRIPE_BILLING_SEPA', 'STRIPEBILLINGSEPA', AcceptedPaymentMethod],
    ['CREDIT_CARD', 'CARD', PaymentMethodType],
    ['Select_a_charger', 'SelectCharger', AnalyticsEventTypes],
    ['scan_QR_code', 'ScanQRCode', AnalyticsEventTypes],
  ])('%s matches member %s', (value, member, table) => {
    expect(matchMember(table, value)).toBe(member);
  });

  it('numbers weekdays of opening hours from Monday', () => {
    // Day number 1 maps to index 0, so this rests on the order in which the members are declared.
    const days = Object.values(Days);
    expect(days[1 - 1]).toBe('Monday');
    expect(days[7 - 1]).toBe('Sunday');
  });

  it('lists the 57 Firebase event names without duplicates', () => {
    const values = Object.values(AnalyticsEventTypes);
    // The length catches an added or dropped event; the set catches two members sharing one text.
    expect(values).toHaveLength(57);
    expect(new Set(values).size).toBe(57);
  });
});

describe('new-password rule', () => {
  // Appends the options to the key, so a message also shows the limit it was given.
  const i18n = { t: (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key) };
  const rule = createCognitoPasswordValidator(strictValidationConfig, i18n);
  const errorOf = (value: string | undefined) => {
    try {
      rule.validateSync(value);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The base text has 9 characters, so 247 more make 256 and pass, while 248 make 257 and fail.
  // The row with a line break is 11 characters long and still gets the minimum-length message.
  it.each([
    [undefined, 'NotEmpty'],
    ['Ab1!', 'passwordRuleMinimumCharacters {"count":8}'],
    ['Abcdefg1!\nx', 'passwordRuleMinimumCharacters {"count":8}'],
    [`Abcdefg1!${'x'.repeat(247)}`, undefined],
    [`Abcdefg1!${'x'.repeat(248)}`, 'TooLong {"maximumLength":256}'],
    ['ABCDEFG1!', 'NoLowercaseLetters'],
    ['abcdefg1!', 'NoUppercaseLetters'],
    ['Abcdefgh!', 'NoNumbers'],
    ['Abcdefgh1', 'NoSpecialCharacters'],
    ['Abcdefg1!', undefined],
  ])('%j gives %s', (value, message) => {
    expect(errorOf(value)).toBe(message);
  });
});
