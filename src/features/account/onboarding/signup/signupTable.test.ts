/*
 * Checks the rules that decide which sign-up steps are due, which scenario runs, and what the
 * marketing step sends. The step cases start from a driver with nothing left to do and change an
 * input or two, so a listed step can be traced to that change. The functions are called directly
 * with plain values, without a store or a render.
 */
import type { Customer } from '@/store/slices/auth';

import { marketingStepChange } from '../steps/marketingConsentChange';
import { chooseSignupScenario, type SignupInputs, signupPresence } from './signupTable';

const done: Customer = {
  id: 'cu-1',
  version: 3,
  firstName: 'Ingrid',
  lastName: 'Solberg',
  countryCode: 'NO',
  evModels: [{ id: 'ev-1' }],
  marketingConsent: { internal: ['EMAIL', 'PUSH'], external: ['EMAIL', 'PUSH'] },
};
const finished: SignupInputs = {
  customer: done,
  signupQuestions: { howMuchEvExperienceQuestion: true, carChargeLocationQuestion: true },
  forceShowVINNumberModal: false,
  hasPaymentAccount: true,
  pushNotificationsStepState: 'Granted',
  isCioConfigured: true,
  pushNotificationsEnabled: true,
  hasPncKey: true,
  isPlugAndChargeV2Enabled: true,
};
/**
 * Removes the field itself. An absent first name makes the name step due, while '' and null count
 * as given.
 */
const { firstName: _firstName, ...withoutFirstName } = done;
/**
 * Overrides replace whole top-level inputs, so a case spreads done to alter one customer field.
 * The filter drops three steps that an answer brings in during the flow. Names keep the key order
 * of signupPresence, which toEqual compares.
 */
const due = (inputs: Partial<SignupInputs>) =>
  Object.entries(signupPresence({ ...finished, ...inputs }))
    .filter(([name, present]) => present && !['haveCarQuestion', 'noCar', 'doYouNeedToChargeYourCarQuestion'].includes(name))
    .map(([name]) => name);

describe('which sign-up steps are due', () => {
  it('has nothing due for a driver who did everything', () => {
    expect(due({})).toEqual([]);
  });

  // Push is due for 'NotAsked' and 'NOT_DETERMINED' when Customer.io is configured, and not for a
  // granted, denied or skipped prompt. With no customer at all the country step is not due, though
  // an empty country code on a customer makes it so.
  it.each<[string, Partial<SignupInputs>, string[]]>([
    ['a missing first-name field', { customer: withoutFirstName }, ['name']],
    ['empty names, which count as given', { customer: { ...done, firstName: '', lastName: null } }, []],
    ['no country', { customer: { ...done, countryCode: '' } }, ['country']],
    ['no car', { customer: { ...done, evModels: [] } }, ['car']],
    ['the VIN demanded', { forceShowVINNumberModal: true }, ['vin']],
    ['unanswered questions', { signupQuestions: {} }, ['howMuchEvExperienceQuestion', 'carChargeLocationQuestion']],
    ['no payment account', { hasPaymentAccount: false }, ['payments']],
    [
      'one consent list short',
      { customer: { ...done, marketingConsent: { internal: ['EMAIL'], external: ['EMAIL', 'PUSH'] } } },
      ['marketing'],
    ],
    ['push never asked', { pushNotificationsStepState: 'NotAsked' }, ['pushNotifications']],
    ['push never asked without Customer.io', { pushNotificationsStepState: 'NotAsked', isCioConfigured: false }, []],
    ['push skipped', { pushNotificationsStepState: 'Skipped' }, []],
    // What the prompt itself answers, in Customer.io's spelling.
    ['push granted at the prompt', { pushNotificationsStepState: 'GRANTED' }, []],
    ['push denied at the prompt', { pushNotificationsStepState: 'DENIED' }, []],
    ['push prompt settled with no answer', { pushNotificationsStepState: 'NOT_DETERMINED' }, ['pushNotifications']],
    ['no Plug&Charge key', { hasPncKey: false }, ['pnc']],
    ['no customer at all', { customer: undefined }, ['name', 'car', 'marketing']],
  ])('with %s', (_case, inputs, expected) => {
    expect(due(inputs)).toEqual(expected);
  });
});

describe('choosing the scenario', () => {
  // An undefined result means keep waiting: feature and link call for 'pnc', but the key is
  // neither known nor given up on.
  it.each([
    [false, true, undefined, false, 'default'],
    [true, false, undefined, false, 'default'],
    [true, true, 'ck-1', false, 'pnc'],
    [true, true, undefined, false, undefined],
    // Once the key fetch settled without a key, the ordinary flow runs rather than the skeleton for good.
    [true, true, undefined, true, 'default'],
  ])(
    'enabled %s, link %s, key %s, fetch settled %s: %s',
    (isPlugAndChargeV2Enabled, isPncDeepLink, virtualKeyId, virtualKeyFetchSettled, expected) => {
      expect(chooseSignupScenario({ isPlugAndChargeV2Enabled, isPncDeepLink, virtualKeyId, virtualKeyFetchSettled })).toBe(expected);
    },
  );
});

describe('the marketing step body', () => {
  // Both consent lists are overwritten as a whole, so declining turns ['EMAIL'] into []. Stored
  // approvedFeatureAnnouncements are carried over, even when empty.
  it.each([
    [
      true,
      { approvedFeatureAnnouncements: ['a'] },
      { internal: ['EMAIL', 'PUSH'], external: ['EMAIL', 'PUSH'], approvedFeatureAnnouncements: ['a'] },
    ],
    [false, { internal: ['EMAIL'], approvedFeatureAnnouncements: [] }, { internal: [], external: [], approvedFeatureAnnouncements: [] }],
    [true, undefined, { internal: ['EMAIL', 'PUSH'], external: ['EMAIL', 'PUSH'] }],
  ])('consent %s over %j', (consent, stored, expected) => {
    expect(marketingStepChange({ ...done, marketingConsent: stored }, consent)).toEqual({ marketingConsentSettings: expected });
  });
});
