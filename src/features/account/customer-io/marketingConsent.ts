import type { Customer } from '../../../store/slices/auth';

/** The consent record of a customer: channel words ("EMAIL", "PUSH") per kind of marketing. */
export interface MarketingConsent {
  internal?: string[];
  external?: string[];
  approvedFeatureAnnouncements?: unknown[];
  [field: string]: unknown;
}

const consentOf = (customer: Customer | undefined) => customer?.marketingConsent as MarketingConsent | undefined;

/** Whether the customer takes the brand's own marketing by e-mail. */
export const hasEmailConsent = (customer: Customer | undefined): boolean => consentOf(customer)?.internal?.includes('EMAIL') ?? false;

/**
 * The change that turns the marketing e-mail on or off. `internal` becomes exactly ["EMAIL"] or
 * nothing (a stored "PUSH" there is not kept); the rest of the record goes back as stored.
 */
export function emailConsentChange(customer: Customer, on: boolean): { marketingConsentSettings: MarketingConsent } {
  return { marketingConsentSettings: { ...consentOf(customer), internal: on ? ['EMAIL'] : [] } };
}
