/*
 * Answers the browser build's calls for confirming and authenticating setup and payment intents,
 * working on the state carried by ctx. Every route goes through serviceRoute, which checks key and
 * body, runs the handler and turns a thrown ServiceFailure into a status and an error body.
 * Handlers find an intent by its client secret and move its status; authenticate accepts only
 * requires_action, which a confirm sets when the card asks for it. Setup confirms store payment
 * methods that payment confirms later look up. A payment intent that reaches succeeded has its
 * secret handed to settleTopUp for the owning customer.
 */
import {
  passesIbanCheck,
  passesLuhn,
  type SandboxIntent,
  type SandboxPaymentMethod,
  SEPA_UNUSABLE_IBAN,
  type StripeServiceError,
  TEST_CARDS,
} from '../data/stripe';
import type { RouteContext, SandboxRoute } from '../http';
import { stateOfCustomer } from '../newDrivers';
import { settleTopUp } from '../prepaid';

/** Thrown inside the handlers below; answered in the payment service's own error shape. */
class ServiceFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: StripeServiceError,
  ) {
    super(error.message);
  }
}

/**
 * Builds the failure without throwing it, so callers write "throw invalid(...)" and TypeScript
 * narrows the types after the check. The status is 400 unless given.
 */
const invalid = (message: string, code?: string, status = 400) =>
  new ServiceFailure(status, { type: 'invalid_request_error', code, message });

/** Runs a handler with the key check, and turns its failures into the service's error answers. */
const serviceRoute =
  (handler: (ctx: RouteContext, body: Record<string, unknown>) => unknown) =>
  (ctx: RouteContext): unknown => {
    try {
      const auth = ctx.request.headers.authorization;
      // The key is matched by its form alone, a pk_ prefix followed by word characters, and it is
      // checked before the body, so a request wrong in both answers 401.
      if (typeof auth !== 'string' || !/^Bearer pk_\w+$/.test(auth)) throw invalid('Invalid API key provided.', 'api_key_invalid', 401);
      const body = ctx.body;
      // Arrays and null also have typeof "object", so both are excluded by name before the cast to
      // a record.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('The request needs a JSON object.');
      return handler(ctx, body as Record<string, unknown>);
    } catch (failure) {
      // Anything other than a ServiceFailure is passed on unchanged, so a programming error is not
      // disguised as a payment error.
      if (!(failure instanceof ServiceFailure)) throw failure;
      ctx.reply.code(failure.status);
      return { error: failure.error };
    }
  };

const textField = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  // An empty string counts as missing, just like an absent or non-string value.
  if (typeof value !== 'string' || value === '') throw invalid(`Missing required param: ${field}.`, 'parameter_missing');
  return value;
};

/** The intent behind a client secret the platform had the service issue; the service knows no other. */
function intentOf(ctx: RouteContext, kind: SandboxIntent['kind'], clientSecret: string): SandboxIntent {
  const intent = ctx.state.stripe.intents.get(clientSecret);
  // A secret of the other kind gets the same 404 as an unknown one, so a setup secret cannot drive
  // a payment route.
  if (!intent || intent.kind !== kind) {
    throw invalid(`No such ${kind === 'setup' ? 'setup' : 'payment'} intent: '${clientSecret}'`, 'resource_missing', 404);
  }
  return intent;
}

/**
 * Leaves out the client secret, the customer and the pending method; paymentMethodId is undefined
 * until a step has set it.
 */
const answerOf = (intent: SandboxIntent) => ({ id: intent.id, status: intent.status, paymentMethodId: intent.paymentMethodId });

function newPaymentMethod(ctx: RouteContext, fields: Omit<SandboxPaymentMethod, 'id'>): SandboxPaymentMethod {
  const stripe = ctx.state.stripe;
  // The counter rises before use: with nextId at 4 the new method is pm_sandbox_5. That pm_ prefix
  // is what the payment confirm route requires.
  stripe.nextId += 1;
  const method = { ...fields, id: `pm_sandbox_${stripe.nextId}` };
  stripe.paymentMethods.set(method.id, method);
  return method;
}

function cardMethod(ctx: RouteContext, intent: SandboxIntent, card: unknown): SandboxPaymentMethod {
  if (typeof card !== 'object' || card === null) throw invalid('Missing required param: card.', 'parameter_missing');
  const { number, expMonth, expYear, cvc } = card as Record<string, unknown>;
  // Spaces are dropped, so "4242 4242" style grouping is accepted; a number not sent as a string
  // becomes empty and fails the digit test below.
  const digits = typeof number === 'string' ? number.replace(/\s/g, '') : '';
  if (!/^\d{15,16}$/.test(digits) || !passesLuhn(digits)) {
    throw new ServiceFailure(402, { type: 'card_error', code: 'incorrect_number', message: 'Your card number is incorrect.' });
  }
  if (typeof expMonth !== 'number' || expMonth < 1 || expMonth > 12 || typeof expYear !== 'number') {
    throw new ServiceFailure(402, {
      type: 'card_error',
      code: 'invalid_expiry_month',
      message: "Your card's expiration month is invalid.",
    });
  }
  if (typeof cvc !== 'string' || !/^\d{3,4}$/.test(cvc)) {
    throw new ServiceFailure(402, { type: 'card_error', code: 'invalid_cvc', message: "Your card's security code is invalid." });
  }
  // A valid number that is not listed in TEST_CARDS gets an empty behaviour: it is neither
  // declined nor asks for authentication.
  const behaviour = TEST_CARDS[digits] ?? {};
  // A declined card throws before newPaymentMethod, so no method is stored for it and no id is
  // used up.
  if (behaviour.decline) throw new ServiceFailure(402, behaviour.decline);
  return newPaymentMethod(ctx, {
    customerId: intent.customerId,
    type: 'card',
    last4: digits.slice(-4),
    expMonth,
    expYear,
    requiresAuthentication: behaviour.requiresAuthentication === true,
  });
}

function sepaMethod(ctx: RouteContext, intent: SandboxIntent, sepaDebit: unknown): SandboxPaymentMethod {
  // The optional chaining covers a sepaDebit that is null or absent; the IBAN then becomes an
  // empty string and goes through the same check.
  const raw = (sepaDebit as { iban?: unknown } | null)?.iban;
  const iban = typeof raw === 'string' ? raw.replace(/\s/g, '').toUpperCase() : '';
  if (!passesIbanCheck(iban)) throw invalid('The IBAN you provided is invalid.', 'invalid_bank_account_iban');
  // The comparison runs on the text without spaces and in upper case, so the way the IBAN was
  // typed does not matter.
  if (iban === SEPA_UNUSABLE_IBAN) throw invalid('The bank account cannot be used for direct debits.', 'bank_account_unusable');
  return newPaymentMethod(ctx, { customerId: intent.customerId, type: 'sepa_debit', last4: iban.slice(-4), requiresAuthentication: false });
}

function authenticationOutcome(body: Record<string, unknown>): 'complete' | 'fail' {
  const outcome = body.outcome;
  if (outcome !== 'complete' && outcome !== 'fail') throw invalid('"outcome" must be "complete" or "fail".', 'parameter_invalid_string');
  return outcome;
}

/**
 * The kind also forms the error code: "setup" gives setup_intent_unexpected_state.
 */
const unexpectedState = (kind: 'setup' | 'payment', intent: SandboxIntent) =>
  invalid(`This ${kind} intent's status is ${intent.status}.`, `${kind}_intent_unexpected_state`);

/** A paid top-up becomes balance of the customer it was bought for, whoever's page confirmed it. */
const settleTopUpOf = (ctx: RouteContext, intent: SandboxIntent, clientSecret: string) => {
  // The owner is looked up from the intent's customer, not from the request. When no state is
  // found for that customer, nothing is settled and the intent still stays succeeded.
  const owner = stateOfCustomer(ctx.state, intent.customerId);
  if (owner) settleTopUp(owner, clientSecret);
};

/**
 * The payment service as the browser build calls it (served under "/public/stripe", keyed by the
 * publishable key): setup intents confirmed with a card or a SEPA account, payment intents confirmed
 * with a payment method, and the 3-D Secure step of either. Client secrets travel in the body.
 */
export const stripeRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/stripe/v1/setup_intents/confirm',
    access: 'public',
    handler: serviceRoute((ctx, body) => {
      const clientSecret = textField(body, 'clientSecret');
      const intent = intentOf(ctx, 'setup', clientSecret);
      // Only an intent still waiting for a method can be confirmed, so repeating the call after
      // success is refused instead of storing a second method.
      if (intent.status !== 'requires_payment_method') throw unexpectedState('setup', intent);
      const type = textField(body, 'paymentMethodType');
      if (type !== 'card' && type !== 'sepa_debit') throw invalid(`Unknown payment method type: ${type}.`, 'parameter_invalid_string');
      // Both helpers throw on bad input before the intent is touched, so it keeps
      // requires_payment_method and the customer can try again with other details.
      const method = type === 'card' ? cardMethod(ctx, intent, body.card) : sepaMethod(ctx, intent, body.sepaDebit);
      // A method that needs authentication is kept as pending, so the answer does not name it in
      // paymentMethodId until the authenticate route has completed.
      if (method.requiresAuthentication) {
        intent.status = 'requires_action';
        intent.pendingPaymentMethodId = method.id;
      } else {
        intent.status = 'succeeded';
        intent.paymentMethodId = method.id;
      }
      return answerOf(intent);
    }),
  },
  {
    method: 'POST',
    path: '/stripe/v1/setup_intents/authenticate',
    access: 'public',
    handler: serviceRoute((ctx, body) => {
      const intent = intentOf(ctx, 'setup', textField(body, 'clientSecret'));
      if (intent.status !== 'requires_action') throw unexpectedState('setup', intent);
      const pending = intent.pendingPaymentMethodId;
      intent.pendingPaymentMethodId = undefined;
      if (authenticationOutcome(body) === 'fail') {
        // Going back to requires_payment_method lets the confirm route accept this intent again.
        intent.status = 'requires_payment_method';
        throw invalid('The card could not be authenticated.', 'setup_intent_authentication_failure', 402);
      }
      intent.status = 'succeeded';
      intent.paymentMethodId = pending;
      return answerOf(intent);
    }),
  },
  {
    method: 'POST',
    path: '/stripe/v1/payment_intents/retrieve',
    access: 'public',
    handler: serviceRoute((ctx, body) => answerOf(intentOf(ctx, 'payment', textField(body, 'clientSecret')))),
  },
  {
    method: 'POST',
    path: '/stripe/v1/payment_intents/confirm',
    access: 'public',
    handler: serviceRoute((ctx, body) => {
      const intent = intentOf(ctx, 'payment', textField(body, 'clientSecret'));
      // Only a succeeded intent is refused here; one that is waiting for a method or an action may
      // be confirmed again.
      if (intent.status === 'succeeded') throw unexpectedState('payment', intent);
      const paymentMethodId = textField(body, 'paymentMethodId');
      if (!paymentMethodId.startsWith('pm_')) throw invalid(`No such PaymentMethod: '${paymentMethodId}'`, 'resource_missing', 404);
      // Methods of the demo driver's seeded accounts are not known here: they pay without a step.
      const method = ctx.state.stripe.paymentMethods.get(paymentMethodId);
      intent.paymentMethodId = paymentMethodId;
      // A stored card that asks for authentication gives requires_action. A SEPA method, a plain
      // card or an id that is not stored gives succeeded at once.
      intent.status = method?.requiresAuthentication ? 'requires_action' : 'succeeded';
      // Settling waits for success. Both payment routes refuse an intent that has already
      // succeeded, so repeating a call does not settle the same top-up again.
      if (intent.status === 'succeeded') settleTopUpOf(ctx, intent, textField(body, 'clientSecret'));
      return answerOf(intent);
    }),
  },
  {
    method: 'POST',
    path: '/stripe/v1/payment_intents/authenticate',
    access: 'public',
    handler: serviceRoute((ctx, body) => {
      const intent = intentOf(ctx, 'payment', textField(body, 'clientSecret'));
      if (intent.status !== 'requires_action') throw unexpectedState('payment', intent);
      if (authenticationOutcome(body) === 'fail') {
        // The subscription routes read this status on a payment intent as a failed start, so
        // changing it here also changes how a pending subscription ends.
        intent.status = 'requires_payment_method';
        throw invalid('The payment could not be authenticated.', 'payment_intent_authentication_failure', 402);
      }
      intent.status = 'succeeded';
      // The second way to success: a payment that stopped at requires_action was not settled by
      // the confirm route, so it is settled here.
      settleTopUpOf(ctx, intent, textField(body, 'clientSecret'));
      return answerOf(intent);
    }),
  },
];
