import type { Customer } from '../../../store/slices/auth';
import { isRecord } from '../../../wire/isRecord';

/** The consent record of a customer: channel words ("EMAIL", "PUSH") per kind of marketing. */
export interface MarketingConsent {
  internal?: string[];
  external?: string[];
  approvedFeatureAnnouncements?: unknown[];
  [field: string]: unknown;
}

/** The stored consent record as it stands; a customer read back from storage is unchecked below its top level. */
export const storedConsent = (customer: Customer | undefined): Record<string, unknown> | undefined =>
  isRecord(customer?.marketingConsent) ? customer.marketingConsent : undefined;

/** The channel words of a list, or nothing when the field holds no list. */
export const channelsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((word): word is string => typeof word === 'string') : undefined;

/** The channel lists of the stored consent, as the analytics events report them; nothing without a record. */
export function consentChannels(customer: Customer | undefined): { internal?: string[]; external?: string[] } | undefined {
  const consent = storedConsent(customer);
  return consent && { internal: channelsOf(consent.internal), external: channelsOf(consent.external) };
}

/** Whether the customer takes the brand's own marketing by e-mail. */
export const hasEmailConsent = (customer: Customer | undefined): boolean =>
  channelsOf(storedConsent(customer)?.internal)?.includes('EMAIL') ?? false;

/**
 * The change that turns the marketing e-mail on or off. `internal` becomes exactly ["EMAIL"] or
 * nothing (a stored "PUSH" there is not kept); the rest of the record goes back as stored.
 */
export function emailConsentChange(customer: Customer, on: boolean): { marketingConsentSettings: MarketingConsent } {
  return { marketingConsentSettings: { ...storedConsent(customer), internal: on ? ['EMAIL'] : [] } };
}
