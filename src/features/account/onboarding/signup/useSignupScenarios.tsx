/*
 * Turns the current store and storage-cache values into the step table of the sign-up flow and the
 * two scenarios built on it. The hook hands its inputs to signupPresence as plain values, pairs
 * each answer with the step's element through showStepIf, and lets assembleScenario pick from that
 * table by each scenario's list of names. It keeps no state of its own, so a changed store value
 * or cache entry shows up in the table of the next render. Which scenario runs is not decided
 * here: both are returned each time.
 */
import type { ReactNode } from 'react';

import { useBundleAwareConstants } from '@/config/white-label/wlConfig';
import { isCioConfigured } from '@/shared/customer-io/customerIO';
import { useAppSelector } from '@/store/hooks';
import { selectPncKeys } from '@/store/selectors/domain';
import { selectPaymentAccounts } from '@/store/selectors/paymentAccounts';
import { selectForceShowVINNumberModal, selectRemoteConfig } from '@/store/slices/app';
import { selectUser } from '@/store/slices/auth';
import { useStorageCache } from '@/store/storage-cache';

import { assembleScenario, showStepIf, type StepTable } from '../engine/scenario';
import type { SignUpScenario } from '../engine/SignUpContext';
import {
  DoYouNeedToChargeYourCarQuestion,
  HaveCarQuestion,
  HowMuchEvExperienceQuestion,
  SignupCarChargeLocationQuestion,
} from '../questions/questions';
import { CarStep } from '../steps/CarStep';
import { CountryStep } from '../steps/CountryStep';
import { MarketingEmailStep } from '../steps/MarketingEmailStep';
import { NameStep } from '../steps/NameStep';
import { NoCarStep } from '../steps/NoCarStep';
import { PaymentsStep } from '../steps/PaymentsStep';
import { PncStep } from '../steps/PncStep';
import { PushNotificationStep } from '../steps/PushNotificationStep';
import { VinStep } from '../steps/VinStep';
import { SIGNUP_SCENARIO_STEPS, SIGNUP_STEPS, signupPresence, type SignupStepName } from './signupTable';

/**
 * The Record type demands an element for each SignupStepName, so a name added to SIGNUP_STEPS but
 * not here fails to compile. The elements are created once, at module load, and take no props.
 */
const STEP_ELEMENTS: Record<SignupStepName, ReactNode> = {
  name: <NameStep />,
  country: <CountryStep />,
  howMuchEvExperienceQuestion: <HowMuchEvExperienceQuestion />,
  haveCarQuestion: <HaveCarQuestion />,
  noCar: <NoCarStep />,
  car: <CarStep />,
  vin: <VinStep />,
  carChargeLocationQuestion: <SignupCarChargeLocationQuestion />,
  doYouNeedToChargeYourCarQuestion: <DoYouNeedToChargeYourCarQuestion />,
  payments: <PaymentsStep />,
  marketing: <MarketingEmailStep />,
  pushNotifications: <PushNotificationStep />,
  pnc: <PncStep />,
};

/** The sign-up step table and its two scenarios, from the store and the storage cache as they are now. */
export function useSignupScenarios(): { scenarios: Record<'default' | 'pnc', SignUpScenario>; stepsComponents: StepTable<ReactNode> } {
  const customer = useAppSelector(selectUser);
  const forceShowVINNumberModal = useAppSelector(selectForceShowVINNumberModal);
  const hasPaymentAccount = useAppSelector(selectPaymentAccounts).length > 0;
  const hasPncKey = useAppSelector(selectPncKeys).length > 0;
  // A flag that is missing counts as off. signupPresence then reports "pnc" as still to be done
  // even for a driver who has a key, because it needs both to be true.
  const isPlugAndChargeV2Enabled = useAppSelector(selectRemoteConfig).isPlugAndChargeV2Enabled === true;
  const { value: signupQuestions } = useStorageCache('signupQuestionsStepState');
  const { value: pushNotificationsStepState } = useStorageCache('pushNotificationsStepState');
  const { pushNotificationsEnabled } = useBundleAwareConstants('PushNotifications');

  // Without cached answers the empty object leaves both questions open. The push state may stay
  // undefined, which signupPresence reads as "NotAsked".
  const presence = signupPresence({
    customer,
    signupQuestions: signupQuestions ?? {},
    forceShowVINNumberModal,
    hasPaymentAccount,
    pushNotificationsStepState,
    isCioConfigured,
    pushNotificationsEnabled: pushNotificationsEnabled === true,
    hasPncKey,
    isPlugAndChargeV2Enabled,
  });
  // The table covers more names than the scenarios use: "haveCarQuestion", "noCar" and
  // "doYouNeedToChargeYourCarQuestion" stand in neither list, but can be found in stepsComponents.
  const stepsComponents: StepTable<ReactNode> = Object.fromEntries(
    SIGNUP_STEPS.map((name) => [name, showStepIf(name, presence[name], STEP_ELEMENTS[name])]),
  );
  return {
    scenarios: {
      default: assembleScenario(stepsComponents, SIGNUP_SCENARIO_STEPS.default),
      pnc: assembleScenario(stepsComponents, SIGNUP_SCENARIO_STEPS.pnc),
    },
    stepsComponents,
  };
}
