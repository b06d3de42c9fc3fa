import * as yup from 'yup';

import { getEventTracker } from '../../../../analytics';
import { addVINNumber } from '../../../../api/customers';
import { BodyText } from '../../../../design-system';
import { CustomTextInputField, stringFieldRequired } from '../../../../design-system/forms';
import { useT } from '../../../../design-system/screen/useT';
import { IconQuestion } from '../../../../icons';
import { useAppNavigation } from '../../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { forceShowVINNumberModal } from '../../../../store/slices/app';
import { selectUser } from '../../../../store/slices/auth';
import { useSignUpSteps } from '../engine/SignUpContext';
import { Step } from '../engine/Step';
import { usePncLink } from '../signup/pncLink';

const rules = yup.object({ vinNumber: stringFieldRequired });

/** The VIN the organisation demands; it cannot be skipped, and its help opens over the flow. */
export function VinStep() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const customer = useAppSelector(selectUser);
  const flow = useSignUpSteps();
  // A Plug&Charge link may carry the car's VIN; the driver only confirms it then.
  const linkedVin = usePncLink().getBootstrapParams()?.vin ?? '';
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
        onSubmit: async ({ vinNumber }, form) => {
          const answer = String(vinNumber);
          try {
            await addVINNumber(answer);
            dispatch(forceShowVINNumberModal(false));
            getEventTracker('Mixpanel')?.registration.vinInputSuccess();
          } catch (error: unknown) {
            const errorMessage = error instanceof Error ? error.message : String(error);
            form.setFieldError('vinNumber', t(errorMessage));
            getEventTracker('Mixpanel')?.registration.vinInputError({ vinNumber: answer, errorMessage });
            return;
          }
          void flow.nextStep();
        },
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
