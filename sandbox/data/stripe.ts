// The payment service's stand-in: intents confirmed by the browser build, the payment methods that
// confirmations created, and the test cards and bank accounts with their outcomes.
import { randomBytes } from 'node:crypto';

export type IntentStatus = 'requires_payment_method' | 'requires_action' | 'succeeded';

export interface SandboxIntent {
  id: string;
  kind: 'setup' | 'payment';
  /** The customer (`customer.id`) the platform created the intent for. */
  customerId: string;
  status: IntentStatus;
  paymentMethodId?: string;
  /** The method a setup intent waits to attach until its authentication step is done. */
  pendingPaymentMethodId?: string;
}

export interface SandboxPaymentMethod {
  id: string;
  /** The customer of the setup intent that created it: only that customer's accounts may use it. */
  customerId: string;
  type: 'card' | 'sepa_debit';
  last4: string;
  /** A card's expiry as the driver entered it. */
  expMonth?: number;
  expYear?: number;
  /** Every payment with this card asks for 3-D Secure. */
  requiresAuthentication: boolean;
}

/** The service's records for every customer at once, as the service keeps them. */
export interface StripeSandboxState {
  /** By client secret. */
  intents: Map<string, SandboxIntent>;
  paymentMethods: Map<string, SandboxPaymentMethod>;
  nextId: number;
}

export const createStripeState = (): StripeSandboxState => ({ intents: new Map(), paymentMethods: new Map(), nextId: 0 });

/**
 * A new intent for one customer, as the platform asks the service for it, and its client secret:
 * never handed out before, so an intent confirmed once is never confirmed again. A setup intent
 * waits for a payment method; a payment intent for its authentication step.
 */
export function issueIntent(stripe: StripeSandboxState, kind: SandboxIntent['kind'], customerId: string): string {
  stripe.nextId += 1;
  const id = `${kind === 'setup' ? 'seti' : 'pi'}_sandbox${stripe.nextId}`;
  const clientSecret = `${id}_secret_${randomBytes(8).toString('hex')}`;
  stripe.intents.set(clientSecret, {
    id,
    kind,
    customerId,
    status: kind === 'setup' ? 'requires_payment_method' : 'requires_action',
  });
  return clientSecret;
}

/** An error in the payment service's own shape. */
export interface StripeServiceError {
  type: 'card_error' | 'invalid_request_error' | 'api_error';
  code?: string;
  declineCode?: string;
  message: string;
}

/** The usual test numbers; any other number that passes the check digit succeeds. */
export const TEST_CARDS: Readonly<Record<string, { decline?: StripeServiceError; requiresAuthentication?: boolean }>> = {
  '4242424242424242': {},
  '4000000000000002': {
    decline: { type: 'card_error', code: 'card_declined', declineCode: 'generic_decline', message: 'Your card was declined.' },
  },
  '4000000000009995': {
    decline: { type: 'card_error', code: 'card_declined', declineCode: 'insufficient_funds', message: 'Your card has insufficient funds.' },
  },
  '4000002500003155': { requiresAuthentication: true },
};

export const SEPA_SUCCESS_IBAN = 'DE89370400440532013000';
/** A well-formed IBAN that the bank refuses for direct debits. */
export const SEPA_UNUSABLE_IBAN = 'DE62370400440532013001';

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** The IBAN check: the country and check digits moved to the end, read as a number, modulo 97 is 1. */
export function passesIbanCheck(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = parseInt(char, 36);
    rest = (value > 9 ? rest * 100 + value : rest * 10 + value) % 97;
  }
  return rest === 1;
}
