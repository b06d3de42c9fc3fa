/*
 * Chooses one of the sign-up scenarios and runs it, showing a skeleton until the choice is made.
 * The scenario hook supplies the steps, the controller holds the running scenario, and the
 * provider hands it to the switch that shows a step. Progress lives in the TW_APP_SIGNUP_STATE
 * cache key, so a later mount can resume from it.
 */
import { useEffect } from 'react';

import { bootPerformance } from '@/analytics/bootPerformance';
import { Skeleton, VStack } from '@/design-system';
import { TitleSkeleton } from '@/design-system/pages';
import { useAppSelector } from '@/store/hooks';
import { selectVirtualKeyId } from '@/store/selectors/domain';
import { selectRemoteConfig } from '@/store/slices/app';
import { useStorageCache } from '@/store/storage-cache';

import { SignUpProvider } from '../engine/SignUpContext';
import { SignUpSwitch } from '../engine/SignUpSwitch';
import { useScenarioController } from '../engine/useScenarioController';
import { usePncLink } from './pncLink';
import { chooseSignupScenario } from './signupTable';
import { useSignupScenarios } from './useSignupScenarios';
import { useVirtualKeyFetchSettled } from './useVirtualKeyFetchSettled';

function SignUpSkeleton() {
  return (
    <VStack testID="sign-up-skeleton" m="spacing.m" space="spacing.m">
      <TitleSkeleton />
      <Skeleton h="sizing.7xl" rounded="input" />
      <Skeleton h="sizing.7xl" rounded="input" />
      <Skeleton h="sizing.6xl" rounded="button" />
    </VStack>
  );
}

/** "SignUpV8": the sign-up steps of a signed-in driver whose sign-up is not finished. */
export function SignUpV8Screen() {
  const { scenarios, stepsComponents } = useSignupScenarios();
  const controller = useScenarioController({ scenarios, stepsComponents });
  const { value: signUpState, upsert: setSignUpState } = useStorageCache('TW_APP_SIGNUP_STATE');
  const virtualKeyId = useAppSelector(selectVirtualKeyId);
  const isPlugAndChargeV2Enabled = useAppSelector(selectRemoteConfig).isPlugAndChargeV2Enabled === true;
  const isPncDeepLink = usePncLink().getBootstrapParams()?.isPncDeepLink === true;
  // The fetch is awaited only when the feature is on, a Plug&Charge link was opened and no key is
  // known yet; otherwise the choice can be made at once.
  const keyFetchSettled = useVirtualKeyFetchSettled(isPlugAndChargeV2Enabled && isPncDeepLink && virtualKeyId === undefined);

  useEffect(() => {
    bootPerformance.abortMeasurements();
  }, []);

  const running = controller.currentScenario !== undefined;
  // No choice is made once a flow runs. A virtual key that arrives after the fallback to 'default'
  // therefore cannot switch the driver to 'pnc' halfway.
  const choice = running
    ? undefined
    : chooseSignupScenario({ isPlugAndChargeV2Enabled, isPncDeepLink, virtualKeyId, virtualKeyFetchSettled: keyFetchSettled });
  const { changeScenario } = controller;
  useEffect(() => {
    // Chosen once; the table is read at this moment and the flow keeps the scenario while it runs.
    if (choice !== undefined) changeScenario(choice);
  }, [choice, changeScenario]);

  if (!controller.currentScenario) return <SignUpSkeleton />;
  // A step change stores the step's name and the end stores 'location'. The same key also works
  // inwards: 'redirect' written from elsewhere moves the flow past its current step.
  return (
    <SignUpProvider
      steps={controller.currentScenario}
      changeScenario={controller.changeScenario}
      addStepAfter={controller.addStepAfter}
      filterStep={controller.filterStep}
      onChangeStepAction={(name) => setSignUpState(name)}
      onFinalStepAction={() => setSignUpState('location')}
    >
      <SignUpSwitch initialStep={signUpState ?? ''} />
    </SignUpProvider>
  );
}
