import { useEffect, useRef } from 'react';

/** What a host screen needs of a form to drive its Add or Update button. */
export interface SubmittableForm {
  isValid: boolean;
  isSubmitting: boolean;
  submitForm(): Promise<unknown>;
}

/** Whether the holder is still mounted; outcomes that arrive after it went are dropped. */
export function useIsMounted() {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}

/** The message of a failure as the add-error event carries it. */
export const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};
