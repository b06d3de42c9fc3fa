import { useCallback, useRef, useState } from 'react';

import { tEn } from '../../i18n';
import { pause } from '../../utils/pause';
import type { PlugAndChargeRequests } from './plugAndChargeRequests';
import { routeAfterContract } from './plugAndChargeRules';
import { trackPlugAndCharge } from './tracking';

export const CONTRACT_SETTLE_MS = 5000;

export type ContractState = 'idle' | 'running' | 'created';

interface ContractDeps {
  createContract: PlugAndChargeRequests['createContract'];
  mode: string | undefined;
  goTo(route: ReturnType<typeof routeAfterContract>): void;
  showError(key: 'noPcidFound' | 'errorWhenCreatingContract'): void;
}

/**
 * The contract request behind "activate". Once a contract exists the button never comes back: a
 * second press would ask the platform for a second contract for the same car.
 */
export function useContractCreation({ createContract, mode, goTo, showError }: ContractDeps) {
  const [state, setState] = useState<ContractState>('idle');
  const running = useRef(false);

  const activate = useCallback(
    async (pcId: string | undefined, paymentAccountId: string | undefined) => {
      if (running.current) return;
      if (!pcId || !paymentAccountId) {
        showError('noPcidFound');
        trackPlugAndCharge((events) => events.plugAndChargeActivationError({ errorMessage: 'No matching car found' }));
        return;
      }
      running.current = true;
      setState('running');
      try {
        await createContract({ pcId, paymentOptionRef: paymentAccountId });
      } catch {
        running.current = false;
        setState('idle');
        showError('errorWhenCreatingContract');
        trackPlugAndCharge((events) => events.plugAndChargeActivationError({ errorMessage: tEn('errorWhenCreatingContract') }));
        return;
      }
      // The platform needs a moment before the new key can be read.
      await pause(CONTRACT_SETTLE_MS);
      setState('created');
      goTo(routeAfterContract(mode));
    },
    [createContract, mode, goTo, showError],
  );

  return { state, activate, isBusy: state === 'running', isDisabled: state !== 'idle' };
}
