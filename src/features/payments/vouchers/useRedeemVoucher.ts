/*
 * Connects the redemption flow to the API, the store and analytics, and keeps the submitting state
 * for the button. A submit passes the one-at-a-time guard, runs the flow to its end, and only then
 * touches the screen, if it is still shown. Passing `services` replaces all the real connections
 * at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { reportUnexpectedError } from '../../../analytics/errorReporting';
import { getPaymentAccounts } from '../../../api/payments';
import { redeemVoucher } from '../../../api/vouchers';
import { usePresence } from '../../../design-system/hooks/useResource';
import { arrayOf, PaymentAccountSchema, upsertWith } from '../../../store/entities';
import { useAppDispatch } from '../../../store/hooks';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { type RedeemOutcome, type RedeemServices, redeemVoucherCode } from './redeemVoucherFlow';

/**
 * Sends a code and hands its outcome to `onOutcome` while the screen is still shown; the requests, the
 * analytics event and the account update finish even when the driver has left.
 */
export function useRedeemVoucher(onOutcome: (outcome: RedeemOutcome) => void, services?: RedeemServices) {
  const dispatch = useAppDispatch();
  const [isSubmitting, setSubmitting] = useState(false);
  const once = useOneAtATime();
  const { whileShown } = usePresence();
  // The caller's callback is new on each render. Keeping it in a ref lets `submit` stay the same
  // and still call the latest one.
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  const submit = useCallback(
    (code: string) =>
      once(async () => {
        setSubmitting(true);
        // Refusals and failed refreshes come back as an outcome rather than a rejection, so the
        // submitting state is reset after them too.
        const outcome = await redeemVoucherCode(
          code,
          services ?? {
            redeem: redeemVoucher,
            refreshPaymentAccounts: async () => {
              const accounts = await getPaymentAccounts();
              dispatch(upsertWith(arrayOf(PaymentAccountSchema))([...accounts]));
            },
            trackRedeemed: (productType) => {
              // Neither awaited nor allowed to reject: a failing event must not delay or spoil a
              // redemption.
              void getEventTracker('GA')
                ?.redeemVoucher({ voucher_type: productType })
                .catch(() => undefined);
            },
            report: reportUnexpectedError,
          },
        );
        // `whileShown` returns a wrapped function, hence the call at the end.
        whileShown(() => {
          setSubmitting(false);
          latest.current(outcome);
        })();
      }),
    [whileShown, dispatch, once, services],
  );

  return { submit, isSubmitting };
}
