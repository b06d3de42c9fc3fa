import type { Customer } from '@/store/slices/auth';

const BOTH_CHANNELS = ['EMAIL', 'PUSH'];

/**
 * The consent the marketing step sends: both channels for both kinds of marketing, or none. The
 * feature announcements the driver approved go back as stored, and only when there are any stored.
 */
export function marketingStepChange(customer: Customer, consent: boolean): { marketingConsentSettings: Record<string, unknown> } {
  const stored = customer.marketingConsent as { approvedFeatureAnnouncements?: unknown } | undefined;
  const lists = consent ? { internal: [...BOTH_CHANNELS], external: [...BOTH_CHANNELS] } : { internal: [], external: [] };
  return {
    marketingConsentSettings:
      stored?.approvedFeatureAnnouncements === undefined
        ? lists
        : { ...lists, approvedFeatureAnnouncements: stored.approvedFeatureAnnouncements },
  };
}
