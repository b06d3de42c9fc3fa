import { useCallback } from 'react';

import { getEventTracker } from '../../../analytics';
import type { Customer } from '../../../store/slices/auth';
import { type CustomerUpdateHandlers, useCustomerUpdate } from '../customer/useCustomerUpdate';
import { emailConsentChange, type MarketingConsent } from './marketingConsent';

/**
 * Sends a change of the marketing e-mail consent. `switchOn` decides from the record the change is
 * built on (the latest stored one, once any earlier change has settled). The tracking of the sent
 * record happens with the stored reply, even after the screen closed.
 */
export function useSendEmailConsent() {
  const update = useCustomerUpdate();
  return useCallback(
    (switchOn: (stored: Customer) => boolean, handlers: Pick<CustomerUpdateHandlers, 'onSuccess' | 'onError'> = {}) => {
      let sent: MarketingConsent = {};
      update(
        (customer) => {
          const change = emailConsentChange(customer, switchOn(customer));
          sent = change.marketingConsentSettings;
          return change;
        },
        { ...handlers, afterStore: () => getEventTracker('Mixpanel')?.settings.communicationPreferencesUpdated(sent) },
      );
    },
    [update],
  );
}
