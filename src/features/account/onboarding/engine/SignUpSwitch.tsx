/*
 * Looks up the current step's element in the flow's scenario map and tells the flow core which
 * step to start from after mounting.
 */
import { Fragment, useContext, useEffect } from 'react';

import { Box } from '@/design-system';

import { FlowCoreContext, useSignUpSteps } from './SignUpContext';

/** Draws the current step and applies the initial step whenever it changes. */
export function SignUpSwitch({ initialStep }: { initialStep?: string }) {
  const core = useContext(FlowCoreContext);
  const { steps, currentStep } = useSignUpSteps();

  useEffect(() => {
    void core?.applyInitialStep(initialStep);
  }, [core, initialStep]);

  // The key changes with the step, so React mounts the new one afresh even when both share a
  // component type. A name the map lacks draws nothing.
  return (
    <Box flex={1} bg="light.surface.default" testID="sign-up-switch">
      <Fragment key={currentStep}>{steps.get(currentStep) ?? null}</Fragment>
    </Box>
  );
}
