import type { Customer } from '@/store/slices/auth';

import { storedConsent } from '../../customer-io/marketingConsent';

const BOTH_CHANNELS = ['EMAIL', 'PUSH'];

/**
 * The consent the marketing step sends: both channels for both kinds of marketing, or none. The
 * feature announcements the driver approved go back as stored, and only when there are any stored.
 */
export function marketingStepChange(customer: Customer, consent: boolean): { marketingConsentSettings: Record<string, unknown> } {
  const stored = storedConsent(customer);
  const lists = consent ? { internal: [...BOTH_CHANNELS], external: [...BOTH_CHANNELS] } : { internal: [], external: [] };
  return {
    marketingConsentSettings:
      stored?.approvedFeatureAnnouncements === undefined
        ? lists
        : { ...lists, approvedFeatureAnnouncements: stored.approvedFeatureAnnouncements },
  };
}
