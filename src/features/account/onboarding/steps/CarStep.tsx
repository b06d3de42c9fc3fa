import { useEffect } from 'react';

import { useBundleAwareConstants } from '@/config/white-label/wlConfig';
import { Box, ListItem } from '@/design-system';
import { useT } from '@/design-system/screen/useT';
import { redirectTo } from '@/routing/redirect';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';

import { Step } from '../engine/Step';

const SIGN_UP = 'SignUpV8';

/**
 * The driver's car, picked on the vehicle selector's screens over the flow; once the car is saved
 * they write "redirect" and come back here, which moves the flow on.
 */
export function CarStep() {
  const t = useT();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { mandatoryInSignup } = useBundleAwareConstants('EVSelector');

  useEffect(() => {
    dispatch(redirectTo({ name: SIGN_UP }));
  }, [dispatch]);

  return (
    <Step
      testID="car-step"
      navigationTitlei18nKey="carStepTitle"
      screenHeadingProps={{ i18nKey: 'carStepTitle' }}
      showContinueButton={false}
      skipButtonEnabled={mandatoryInSignup !== true}
      onSkip={(flow) => {
        void flow.nextStep();
        dispatch(redirectTo(undefined));
      }}
      screenScrollViewProps={{ disablePadding: true, screenScrollProps: { scrollEnabled: true, nestedScrollEnabled: true } }}
    >
      {/* The vehicle list of the vehicle selector belongs here; until it joins, its list screen opens over the flow. */}
      <Box px="spacing.m">
        <ListItem testID="car-step-select-car" title={t('selectCar')} onPress={() => navigation.navigate('EVSelectorList')} />
      </Box>
    </Step>
  );
}
