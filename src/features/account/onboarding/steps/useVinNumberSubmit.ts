/*
 * Provides the submit handler for a form with one VIN field: it sends the number, clears the flag
 * that forces the VIN modal, records the outcome and moves the sign-up flow on.
 */
import type { FormikHelpers } from 'formik';

import { getEventTracker } from '@/analytics';
import { addVINNumber } from '@/api/customers';
import { useT } from '@/design-system/screen/useT';
import { useAppDispatch } from '@/store/hooks';
import { forceShowVINNumberModal } from '@/store/slices/app';

import { useSignUpSteps } from '../engine/SignUpContext';

interface VinFormValues {
  vinNumber: string;
}

/** Sends the VIN the organisation demands: a refusal shows on the field, and the flow goes on once it is taken. */
export function useVinNumberSubmit() {
  const t = useT();
  const dispatch = useAppDispatch();
  const flow = useSignUpSteps();
  return async ({ vinNumber: answer }: VinFormValues, form: FormikHelpers<VinFormValues>) => {
    try {
      await addVINNumber(answer);
      dispatch(forceShowVINNumberModal(false));
      getEventTracker('Mixpanel')?.registration.vinInputSuccess();
    } catch (error: unknown) {
      // The message doubles as the translation key for the field error; a thrown value that is not
      // an Error is turned into a string first.
      const errorMessage = error instanceof Error ? error.message : String(error);
      form.setFieldError('vinNumber', t(errorMessage));
      getEventTracker('Mixpanel')?.registration.vinInputError({ vinNumber: answer, errorMessage });
      return;
    }
    // Reached only after the try block succeeds, since the catch returns.
    void flow.nextStep();
  };
}
