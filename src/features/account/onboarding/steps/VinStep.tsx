/*
 * Asks for the car's VIN in a one-field form, filled in beforehand when the sign-up link carried
 * one. Continue only submits the form; the values then go to the handler from useVinNumberSubmit,
 * and this component does not move the flow itself.
 */
import * as yup from 'yup';

import { getEventTracker } from '@/analytics';
import { BodyText } from '@/design-system';
import { CustomTextInputField, stringFieldRequired } from '@/design-system/forms';
import { useT } from '@/design-system/screen/useT';
import { IconQuestion } from '@/icons';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';

import { Step } from '../engine/Step';
import { usePncLink } from '../signup/pncLink';
import { useVinNumberSubmit } from './useVinNumberSubmit';

/**
 * Can live at module level because, unlike the rules in NameStep, it needs no translated text from
 * t.
 */
const rules = yup.object({ vinNumber: stringFieldRequired });

/** The VIN the organisation demands; it cannot be skipped, and its help opens over the flow. */
export function VinStep() {
  const t = useT();
  const navigation = useAppNavigation();
  const customer = useAppSelector(selectUser);
  const submitVin = useVinNumberSubmit();
  // A Plug&Charge link may carry the car's VIN; the driver only confirms it then.
  const linkedVin = usePncLink().getBootstrapParams()?.vin ?? '';
  // The skip button is put to another use here: it shows a question mark and opens the
  // "FindVINNumber" screen, and its handler leaves the flow untouched. Making it call nextStep
  // would let drivers pass without a VIN.
  return (
    <Step
      testID="vin"
      navigationTitlei18nKey="vinStepTitle"
      screenHeadingProps={{ i18nKey: 'vinStepTitle' }}
      skipButtonIcon={<IconQuestion />}
      onSkip={() => navigation.navigate('FindVINNumber')}
      onInit={() => getEventTracker('Mixpanel')?.registration.vinInputView()}
      onContinue={(_flow, form) => void form?.submitForm()}
      formProps={{
        initialValues: { vinNumber: linkedVin },
        validationSchema: rules,
        onSubmit: submitVin,
      }}
    >
      <BodyText mb="spacing.m">{t('addVINNumberDescription', { organization: customer?.organizationName ?? '' })}</BodyText>
      <CustomTextInputField
        name="vinNumber"
        label={t('addVINNumberField')}
        placeholder={t('addVINNumberHint')}
        returnKeyType="done"
        autoFocus
      />
    </Step>
  );
}
