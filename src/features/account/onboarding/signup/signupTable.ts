import { PushPermissionStatus } from '@/shared/customer-io/customerIONames';
import type { Customer } from '@/store/slices/auth';

import { storedConsent } from '../../customer-io/marketingConsent';

/** Every step the sign-up flow knows, in the order of the table. */
export const SIGNUP_STEPS = [
  'name',
  'country',
  'howMuchEvExperienceQuestion',
  'haveCarQuestion',
  'noCar',
  'car',
  'vin',
  'carChargeLocationQuestion',
  'doYouNeedToChargeYourCarQuestion',
  'payments',
  'marketing',
  'pushNotifications',
  'pnc',
] as const;

export type SignupStepName = (typeof SIGNUP_STEPS)[number];

/** Steps whose work is done drop out of these when the scenario is chosen. */
export const SIGNUP_SCENARIO_STEPS: Record<'default' | 'pnc', readonly SignupStepName[]> = {
  default: [
    'name',
    'country',
    'howMuchEvExperienceQuestion',
    'car',
    'vin',
    'carChargeLocationQuestion',
    'payments',
    'marketing',
    'pushNotifications',
  ],
  pnc: [
    'name',
    'country',
    'howMuchEvExperienceQuestion',
    'marketing',
    'pushNotifications',
    'car',
    'vin',
    'carChargeLocationQuestion',
    'pnc',
  ],
};

export interface SignupInputs {
  customer: Customer | undefined;
  signupQuestions: Readonly<Record<string, boolean | undefined>>;
  forceShowVINNumberModal: boolean;
  hasPaymentAccount: boolean;
  pushNotificationsStepState: string | undefined;
  isCioConfigured: boolean;
  pushNotificationsEnabled: boolean;
  hasPncKey: boolean;
  isPlugAndChargeV2Enabled: boolean;
}

// The prompt's own answers as Customer.io reports them, and the spellings stored before they were used.
const ANSWERED_PUSH_STATES: string[] = [PushPermissionStatus.Granted, PushPermissionStatus.Denied, 'Granted', 'Denied', 'Skipped'];

const hasTwo = (list: unknown) => Array.isArray(list) && list.length === 2;

/** Whether each step of the table is still to be done for this driver. */
export function signupPresence(inputs: SignupInputs): Record<SignupStepName, boolean> {
  const { customer } = inputs;
  const consent = storedConsent(customer);
  const countryCode = customer?.countryCode;
  return {
    // A name field that is there, even empty, counts as given.
    name: !customer || !('firstName' in customer) || !('lastName' in customer),
    country: customer !== undefined && (typeof countryCode !== 'string' || countryCode === ''),
    howMuchEvExperienceQuestion: !inputs.signupQuestions.howMuchEvExperienceQuestion,
    haveCarQuestion: true,
    noCar: true,
    car: (customer?.evModels?.length ?? 0) === 0,
    vin: customer !== undefined && inputs.forceShowVINNumberModal,
    carChargeLocationQuestion: !inputs.signupQuestions.carChargeLocationQuestion,
    doYouNeedToChargeYourCarQuestion: true,
    payments: !inputs.hasPaymentAccount,
    marketing: !(hasTwo(consent?.internal) && hasTwo(consent?.external)),
    pushNotifications:
      !ANSWERED_PUSH_STATES.includes(inputs.pushNotificationsStepState ?? 'NotAsked') &&
      inputs.isCioConfigured &&
      inputs.pushNotificationsEnabled,
    pnc: !(inputs.hasPncKey && inputs.isPlugAndChargeV2Enabled),
  };
}

export interface ScenarioChoiceInputs {
  isPlugAndChargeV2Enabled: boolean;
  isPncDeepLink: boolean;
  virtualKeyId: string | undefined;
  /** The virtual-key fetch of this screen has answered or failed. */
  virtualKeyFetchSettled: boolean;
}

/**
 * Which scenario to run, or nothing while a Plug&Charge driver's virtual key may still arrive. Once
 * the key fetch has settled without a key, waiting longer would leave the driver on the skeleton for
 * good, so the ordinary flow runs instead.
 */
export function chooseSignupScenario({
  isPlugAndChargeV2Enabled,
  isPncDeepLink,
  virtualKeyId,
  virtualKeyFetchSettled,
}: ScenarioChoiceInputs): 'default' | 'pnc' | undefined {
  if (!isPlugAndChargeV2Enabled || !isPncDeepLink) return 'default';
  if (virtualKeyId !== undefined) return 'pnc';
  return virtualKeyFetchSettled ? 'default' : undefined;
}
