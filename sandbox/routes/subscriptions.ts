/*
 * Sells, lists and cancels the demo driver's subscriptions, and serves a public list of
 * organisations with their templates. A purchase checks template, account and currency, issues a
 * payment intent and stores a pending subscription holding the intent's client secret. The payment
 * routes then change that intent, and the next customer listing copies the result into the
 * subscription through settlePending. The scenario control changes the same driver state that
 * these routes read.
 */
import type { WireImage, WirePublicOrganization } from '../../src/wire/organizations';
import type { WireSubscription } from '../../src/wire/records';
import { inLanguage } from '../data/localized';
import { issueIntent } from '../data/stripe';
import { ApiError, badRequest, findOr404, requireObjectBody, type SandboxRoute } from '../http';
import type { SandboxState } from '../state';

/**
 * The error text in requireLanguage spells these codes out, so the two have to change together.
 */
const LANGUAGES = ['nb', 'en', 'sv'];
// The app's public client identifier: letters and digits in groups of 10, 2, 1, 5 and 2.
const CLIENT_ID = /^[A-Za-z0-9]{10}-[A-Za-z0-9]{2}-[A-Za-z0-9]-[A-Za-z0-9]{5}-[A-Za-z0-9]{2}$/;

/** An organisation's logo as the image service names it. */
const logo = (name: string): WireImage => ({ bucket: 'sandbox-images', key: `organisations/${name}.png`, format: 'LANDSCAPE' });

/**
 * Handlers call this before other work on the query, so a missing or unlisted language answers 400
 * without changing state.
 */
function requireLanguage(query: Record<string, string | undefined>) {
  if (query.languageCode === undefined || !LANGUAGES.includes(query.languageCode)) {
    throw badRequest('"languageCode" must be nb, en or sv', { parameters: { name: 'languageCode' } });
  }
}

/**
 * A start waiting for 3-D Secure follows its payment intent: active once the payment went through,
 * failed (and ended at its start) when the authentication failed.
 */
function settlePending(state: SandboxState, subscription: WireSubscription) {
  const secret = subscription.paymentClientSecret;
  // Only pending records are touched, so a subscription cancelled before its payment finished
  // stays ENDED even if the intent succeeds later.
  if (subscription.status !== 'PENDING_3DS_REQUIRED' || typeof secret !== 'string') return;
  const intent = state.stripe.intents.get(secret);
  // Any other intent status, or an intent that is not found, leaves the subscription pending for a
  // later listing.
  if (intent?.status === 'succeeded') subscription.status = 'ACTIVE';
  else if (intent?.status === 'requires_payment_method') {
    subscription.status = 'FAILED';
    subscription.endDate = Number(subscription.startDate);
  }
}

/** The record as the platform sends it: the offer embedded whole, the start as `created`. */
function subscriptionAnswer(state: SandboxState, subscription: WireSubscription) {
  // Takes the client secret out of the record, so listings do not carry it; the purchase answer
  // adds it back under payment. The rest is a copy, which leaves the stored subscription
  // unchanged.
  const { paymentClientSecret: _secret, ...rest } = subscription;
  return {
    ...rest,
    created: subscription.startDate,
    subscriptionTemplate: state.driver.subscriptionTemplates.find((t) => t.id === subscription.templateId),
  };
}

/**
 * Control: {"clear": true} drops the demo driver's subscriptions, so every offer is open;
 * {"decliningPaymentAccounts": ["pa-…"]} makes the bank refuse subscription charges to those accounts.
 */
export function setSubscriptionScenario(state: SandboxState, input: unknown) {
  // An absent or null input counts as an empty object. All checks run before the first assignment,
  // so a refused body leaves the scenario as it was.
  const body = requireObjectBody(input ?? {});
  if (body.clear !== undefined && typeof body.clear !== 'boolean') throw badRequest('"clear" must be a boolean');
  const declining = body.decliningPaymentAccounts ?? [];
  if (!Array.isArray(declining) || declining.some((id) => typeof id !== 'string'))
    throw badRequest('"decliningPaymentAccounts" must be a list of ids');
  if (body.clear) state.driver.subscriptions = [];
  // Replaces the whole set on every call. Sending {"clear": true} alone therefore also makes all
  // accounts chargeable again, and sending only a list keeps the subscriptions.
  state.driver.decliningPaymentAccounts = new Set(declining as string[]);
  return { subscriptions: state.driver.subscriptions.length, decliningPaymentAccounts: declining };
}

/** Subscription templates, the driver's subscriptions and their receipts, and the public list. */
export const subscriptionRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/subscriptions/templates',
    access: 'customer',
    handler: ({ query, state }) => {
      requireLanguage(query);
      return inLanguage(state.driver.subscriptionTemplates, query.languageCode);
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions',
    access: 'customer',
    handler: ({ query, state }) => {
      requireLanguage(query);
      // Has to run before the answers are built, since subscriptionAnswer copies the status as it
      // stands at that moment.
      for (const subscription of state.driver.subscriptions) settlePending(state, subscription);
      const subscriptions = inLanguage(
        state.driver.subscriptions.map((s) => subscriptionAnswer(state, s)),
        query.languageCode,
      );
      // Only ENDED is hidden by default; FAILED and pending subscriptions are listed either way.
      // The value must be exactly "true".
      return query.includeEnded === 'true' ? subscriptions : subscriptions.filter((s) => s.status !== 'ENDED');
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions/:id/receipt/list',
    access: 'customer',
    handler: ({ params, state }) => {
      const subscription = findOr404(state.driver.subscriptions, params.id ?? '', 'Subscription');
      // A known subscription without receipts answers an empty list; only an unknown id is a 404.
      return state.driver.subscriptionReceipts.get(subscription.id) ?? [];
    },
  },
  {
    method: 'POST',
    path: '/v1/subscriptions',
    access: 'customer',
    handler: ({ query, state, reply }) => {
      requireLanguage(query);
      const template = findOr404(state.driver.subscriptionTemplates, query.templateId ?? '', 'Subscription template');
      const account = findOr404(state.driver.paymentAccounts, query.paymentOptionId ?? '', 'Payment account');
      // The template's currency decides, so a missing currency is refused like a different one.
      if (query.currency !== template.currency) throw badRequest(`The template is sold in ${String(template.currency)}`);
      // A refused charge starts nothing: no subscription is kept.
      if (state.driver.decliningPaymentAccounts?.has(String(account.id))) {
        throw new ApiError(402, 'Your card was declined.', { code: 'PAYMENT_DECLINED', type: 'PAYMENT_DECLINED' });
      }
      // The assignment yields the raised counter: with nextId at 7 the subscription becomes su-8.
      const id = `su-${(state.driver.nextId += 1)}`;
      // Issued only after all checks have passed, so a refused purchase leaves no intent behind.
      // The secret is stored on the subscription because it is the one link settlePending can
      // follow to the payment.
      const clientSecret = issueIntent(state.stripe, 'payment', state.driver.customer.id);
      const subscription = {
        id,
        status: 'PENDING_3DS_REQUIRED',
        templateId: template.id,
        startDate: Date.now(),
        paymentClientSecret: clientSecret,
      };
      state.driver.subscriptions.push(subscription);
      reply.code(201);
      return inLanguage({ ...subscriptionAnswer(state, subscription), payment: { clientSecret } }, query.languageCode);
    },
  },
  {
    method: 'DELETE',
    path: '/v1/subscriptions',
    access: 'customer',
    handler: ({ query, state }) => {
      const subscription = findOr404(state.driver.subscriptions, query.subscriptionId ?? '', 'Subscription');
      // A second cancellation answers 400, which keeps the endDate of the first.
      if (subscription.status === 'ENDED') throw badRequest('The subscription has already ended');
      subscription.status = 'ENDED';
      // Cancelling takes effect at once and does not consult the payment intent.
      subscription.endDate = Date.now();
      return undefined;
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions',
    access: 'public',
    handler: ({ query, request, state }) => {
      // This check precedes the language check, so a request that fails both answers 403. The path
      // equals the customer listing's; the access level sets the two apart.
      const clientId = request.headers['client-id'];
      if (typeof clientId !== 'string' || !CLIENT_ID.test(clientId)) {
        throw new ApiError(403, 'Unknown client', { code: 'FORBIDDEN' });
      }
      requireLanguage(query);
      const organisations: WirePublicOrganization[] = [
        { name: 'Tidewell', userPrefix: 'tidewell.brenmor.no', images: [logo('tidewell')], templates: state.driver.subscriptionTemplates },
        { name: 'Fjordlading', userPrefix: 'fjordlading.no', images: [logo('fjordlading')], templates: state.driver.subscriptionTemplates },
      ];
      return inLanguage(
        organisations.filter((o) => query.userPrefix === undefined || o.userPrefix === query.userPrefix),
        query.languageCode,
      );
    },
  },
];
