import { type ReactNode, useCallback } from 'react';

import { useOnChange } from '@/design-system/hooks/lifecycle';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { useSignUpSteps } from './SignUpContext';

export type StepHeaderOptions = {
  title?: string;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/**
 * The step flow's own header hook (not the screen-layout hook of the same purpose): installs the
 * step's header when it shows and again whenever its place in the flow changes.
 */
export function useStepNavigationOptions(options: StepHeaderOptions) {
  const navigation = useAppNavigation();
  const { currentStepIndex, canGoBack, canGoNext } = useSignUpSteps();
  const setOptions = useCallback((next: StepHeaderOptions) => navigation.setOptions(next), [navigation]);

  // Renewed on the flow's moves, not on every new closure the step hands in.
  useOnChange([setOptions, currentStepIndex, canGoBack, canGoNext], () => {
    setOptions({ title: '', ...options });
  });

  return { setOptions };
}
