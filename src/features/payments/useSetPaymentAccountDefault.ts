import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getAllChargingKeys } from '../../api/chargingKeys';
import { getPaymentAccounts, setPaymentAccountDefault as requestSetDefault } from '../../api/payments';
import { useModalContext } from '../../design-system/modal';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  replaceWith,
  type StoredChargingKey,
  type StoredPaymentAccount,
} from '../../store/entities';
import { useAppDispatch } from '../../store/hooks';

/** The server moves the charging keys of the old default over to the new one a moment after answering. */
export const DEFAULT_CHANGE_SETTLE_MS = 3000;

export interface SetDefaultRequests {
  setPaymentAccountDefault(id: string): Promise<unknown>;
  getPaymentAccounts(): Promise<readonly StoredPaymentAccount[]>;
  getChargingKeys(): Promise<{ content: readonly StoredChargingKey[] }>;
}

const platformRequests: SetDefaultRequests = {
  setPaymentAccountDefault: requestSetDefault,
  getPaymentAccounts,
  getChargingKeys: () => getAllChargingKeys(),
};

/** Settles with `ENDED` once the holder has gone away. */
const ENDED = Symbol('ended');

interface Lifetime {
  ended: Promise<typeof ENDED>;
  isEnded(): boolean;
  end(): void;
}

function createLifetime(): Lifetime {
  let over = false;
  let resolveEnded: (value: typeof ENDED) => void = () => undefined;
  const ended = new Promise<typeof ENDED>((resolve) => {
    resolveEnded = resolve;
  });
  return {
    ended,
    isEnded: () => over,
    end() {
      over = true;
      resolveEnded(ENDED);
    },
  };
}

export interface UseSetPaymentAccountDefaultOptions {
  requests?: SetDefaultRequests;
}

/**
 * Makes an account the default. After the server's answer the app waits, then fetches accounts and
 * keys together and replaces both tables, since the server may have moved key links and accounts.
 * When the holder goes away first, the remaining steps are dropped and the call still completes.
 */
export function useSetPaymentAccountDefault({ requests = platformRequests }: UseSetPaymentAccountDefaultOptions = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();
  const latest = useRef({ requests, t, dispatch, showErrorNotification });
  const lifetime = useRef<Lifetime | undefined>(undefined);

  useEffect(() => {
    latest.current = { requests, t, dispatch, showErrorNotification };
  });
  useEffect(() => {
    const own = createLifetime();
    lifetime.current = own;
    return () => own.end();
  }, []);

  const setPaymentAccountDefault = useCallback(async (id: string, onDone?: () => void): Promise<void> => {
    const { ended, isEnded } = lifetime.current ?? createLifetime();
    const { requests: calls, dispatch: write } = latest.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, DEFAULT_CHANGE_SETTLE_MS);
      });
    try {
      const run = async () => {
        await calls.setPaymentAccountDefault(id);
        if (isEnded()) return ENDED;
        await settle();
        if (isEnded()) return ENDED;
        const [accounts, keys] = await Promise.all([calls.getPaymentAccounts(), calls.getChargingKeys()]);
        return { accounts, keys };
      };
      const outcome = await Promise.race([run(), ended]);
      if (outcome !== ENDED) {
        write(replaceWith(arrayOf(PaymentAccountSchema))([...outcome.accounts]));
        write(replaceWith(arrayOf(ChargingKeySchema))([...outcome.keys.content]));
      }
    } catch (error) {
      if (!isEnded()) {
        latest.current.showErrorNotification(latest.current.t('setPaymentMethodDefaultError'));
        throw error;
      }
    } finally {
      clearTimeout(timer);
    }
    onDone?.();
  }, []);

  return { setPaymentAccountDefault };
}
