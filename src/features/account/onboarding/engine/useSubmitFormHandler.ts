import type { UnknownAction } from '@reduxjs/toolkit';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef } from 'react';

import { usePresence } from '@/design-system/hooks/useResource';
import { useModalContext } from '@/design-system/modal';
import { useT } from '@/design-system/screen/useT';
import { isRequestError, type RequestError } from '@/platform/http';
import { useAppStore } from '@/store/hooks';

import { rereadStoredCustomer } from '../../customer/useCustomerUpdate';

export interface SubmitFormSettings<Values, Context, Reply> {
  apiCall(values: Values, context: Context): Promise<Reply>;
  /** The store action made of the reply; dispatched even when the screen closed meanwhile. */
  successAction?: (reply: Reply) => UnknownAction;
  successMessageKey?: string;
  errorMessageKey?: string;
  onSuccess?: (reply: Reply) => void;
  onError?: (error: unknown) => void;
  /**
   * A 409 answer means the record was changed elsewhere: the customer is read again (also after the
   * screen closed) so the next save carries the current version, and the toast says so in place of
   * the error key's. The form keeps what the driver typed.
   */
  rereadCustomerOnConflict?: boolean;
}

const isConflict = (error: unknown): error is RequestError => isRequestError(error) && error.statusCode === 409;

type SubmittingForm = Pick<FormikHelpers<unknown>, 'setSubmitting'>;

/**
 * A form's submit handler: sends the values, stores the reply and tells the driver. The reply always
 * reaches the store (a change the server made is never lost), but a screen that closed before the
 * outcome arrived shows no toast and hears no callback.
 */
export function useSubmitFormHandler<Values, Context, Reply>(settings: SubmitFormSettings<Values, Context, Reply>, context: Context) {
  const t = useT();
  const store = useAppStore();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const latest = useRef({ settings, context });
  useEffect(() => {
    latest.current = { settings, context };
  });
  const presence = usePresence();

  const onSubmit = useCallback(
    async (values: Values, form?: SubmittingForm): Promise<void> => {
      const { settings: current, context: given } = latest.current;
      let request: Promise<Reply>;
      try {
        request = current.apiCall(values, given);
      } catch {
        // Nothing was sent: the driver hears of it, the caller's failure handling is for answers.
        form?.setSubmitting(false);
        if (current.errorMessageKey) showErrorNotification(t(current.errorMessageKey));
        return;
      }
      let reply: Reply;
      try {
        reply = await request;
      } catch (error) {
        form?.setSubmitting(false);
        const conflict = current.rereadCustomerOnConflict === true && isConflict(error);
        if (conflict) rereadStoredCustomer(store);
        if (!presence.isShown()) return;
        if (conflict) showErrorNotification(error.message || t('VERSION_CONFLICT'));
        else if (current.errorMessageKey) showErrorNotification(t(current.errorMessageKey));
        current.onError?.(error);
        return;
      }
      form?.setSubmitting(false);
      if (current.successAction) store.dispatch(current.successAction(reply));
      if (!presence.isShown()) return;
      if (current.successMessageKey) showSuccessNotification(t(current.successMessageKey));
      current.onSuccess?.(reply);
    },
    [presence, store, showErrorNotification, showSuccessNotification, t],
  );
  return { onSubmit };
}
