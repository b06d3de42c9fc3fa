/*
 * Answers the sandbox's requests about the driver's payment accounts, along with a few of the
 * card-payment service's: setup intents, the publishable key and the clearing of a session. The
 * account handlers share the list in `state.driver.paymentAccounts`, so what one request adds,
 * changes or deletes is seen by the next. A payment method passes requireMethodOfType before it is
 * put on an account, directly for cards and through billingDetails for billing accounts. New
 * accounts start out as not default; set-default, or a deletion that names a successor, moves the
 * flag.
 */
import { issueIntent } from '../data/stripe';
import { requestSessionClearing } from '../debts';
import { badRequest, checkVersion, findOr404, requireObjectBody, requireString, type RouteContext, type SandboxRoute } from '../http';
import { bookEndedSessions } from '../sessionHistory';

/**
 * Each value here also needs an entry in SERVICE_METHOD_TYPE. Without one the lookup gives
 * undefined, and requireMethodOfType would refuse every method the service knows.
 */
const METHOD_TYPES = ['CARD', 'SEPA'];

/** The payment service's kind of method behind each platform method type. */
const SERVICE_METHOD_TYPE: Record<string, string> = { CARD: 'card', SEPA: 'sepa_debit' };

/**
 * A payment method the sandbox's payment service confirmed must have been set up for this driver,
 * and be of the kind the account asks for. Ids it never issued (the demo data's, a test's own) are
 * taken as they come.
 */
function requireMethodOfType(ctx: RouteContext, paymentMethodId: string, methodType: string) {
  const method = ctx.state.stripe.paymentMethods.get(paymentMethodId);
  // Ownership is checked before kind, so another customer's method is reported as not existing,
  // whatever its kind.
  if (method && method.customerId !== ctx.state.driver.customer.id) {
    throw badRequest(`No such payment method: ${paymentMethodId}`, { type: 'INVALID_PAYMENT_METHOD' });
  }
  // For example, "SEPA" maps to "sepa_debit", so a method stored as "card" is refused for a SEPA
  // account.
  if (method && method.type !== SERVICE_METHOD_TYPE[methodType]) {
    throw badRequest(`Payment method ${paymentMethodId} is not a ${methodType} method`, { type: 'INVALID_PAYMENT_METHOD' });
  }
}

/**
 * Checks the body shared by creating and changing a billing account, and throws at the first rule
 * it breaks. It returns the whole body object rather than picked fields, so the caller decides
 * which values may be overridden.
 */
function billingDetails(ctx: RouteContext) {
  const b = requireObjectBody(ctx.body);
  const reference = requireString(b, 'paymentMethodReference');
  if (!METHOD_TYPES.includes(b.paymentMethodTypeEnum as string)) throw badRequest('"paymentMethodTypeEnum" must be CARD or SEPA');
  // The comparison is exact: a missing currency or a lowercase "eur" is refused as well.
  if (b.paymentMethodTypeEnum === 'SEPA' && b.currency !== 'EUR') throw badRequest('SEPA accounts are billed in "EUR"');
  // A billing card is charged in the billing plan's currency, which the app does not choose.
  if (b.paymentMethodTypeEnum === 'CARD' && 'currency' in b) throw badRequest('A billing card takes no "currency"');
  // Comes after the type check, so the type is known to have an entry in SERVICE_METHOD_TYPE.
  requireMethodOfType(ctx, reference, b.paymentMethodTypeEnum as string);
  return b;
}

/** The signed-in driver's payment accounts and the platform's side of the card-payment service. */
export const paymentRoutes: SandboxRoute[] = [
  { method: 'GET', path: '/v2/payment-accounts', access: 'customer', handler: ({ state }) => state.driver.paymentAccounts },
  {
    method: 'GET',
    path: '/v3/payment-accounts/organizations/accepted-payment-methods',
    access: 'customer',
    // `acceptedPaymentMethods` is the list the app reads; the flags are kept for older readers.
    handler: () => ({
      card: true,
      sepa: true,
      prepaid: true,
      invoice: false,
      acceptedPaymentMethods: ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA', 'PREPAID'],
    }),
  },
  {
    method: 'GET',
    path: '/v2/payment-accounts/prepaid',
    access: 'customer',
    handler: ({ state }) => ({ balances: state.driver.prepaidBalances }),
  },
  {
    method: 'POST',
    path: '/v2/payment-accounts/stripe',
    access: 'customer',
    handler: (ctx) => {
      const { body, state, reply } = ctx;
      const paymentMethodId = requireString(requireObjectBody(body), 'paymentMethodId');
      // Only the prefix is looked at here; whose method it is and of what kind is checked next,
      // for ids the service knows.
      if (!paymentMethodId.startsWith('pm_')) throw badRequest('Not a card payment method', { type: 'INVALID_PAYMENT_METHOD' });
      requireMethodOfType(ctx, paymentMethodId, 'CARD');
      // New card accounts come back without a version, as the platform sends them.
      const card = state.stripe.paymentMethods.get(paymentMethodId);
      // The card's digits and expiry are added only when the service knows the method. For an id
      // it never issued the account has no brand, last4 or expiry fields at all.
      const account = {
        id: `pa-${(state.driver.nextId += 1)}`,
        type: 'PAY_AS_YOU_GO',
        paymentMethodTypeEnum: 'CARD',
        default: false,
        isDefault: false,
        paymentMethodId,
        ...(card ? { brand: 'visa', last4: card.last4, expMonth: card.expMonth, expYear: card.expYear } : {}),
      };
      // The list gets its own copy with a version, which the later change of nickname hands to
      // checkVersion. The spread keeps that version out of the answer below.
      state.driver.paymentAccounts.push({ ...account, version: 1 });
      reply.code(201);
      return account;
    },
  },
  {
    method: 'POST',
    path: '/v2/payment-accounts/billing',
    access: 'customer',
    handler: (ctx) => {
      const { state, reply } = ctx;
      const details = billingDetails(ctx);
      // The body is spread first so that the fixed fields win: a request that sends its own `id`
      // or `default` still gets the next `pa-` number and a non-default account.
      const account = { ...details, id: `pa-${(state.driver.nextId += 1)}`, type: 'BILLING', default: false, isDefault: false, version: 1 };
      state.driver.paymentAccounts.push(account);
      reply.code(201);
      return account;
    },
  },
  {
    method: 'PUT',
    path: '/v2/payment-accounts/:id',
    access: 'customer',
    handler: (ctx) => {
      const account = findOr404(ctx.state.driver.paymentAccounts, ctx.params.id ?? '', 'Payment account');
      // billingDetails runs before anything is assigned, so a refused body leaves the account
      // unchanged.
      Object.assign(account, billingDetails(ctx));
      return account;
    },
  },
  {
    method: 'PUT',
    path: '/v2/payment-accounts/:id/users',
    access: 'customer',
    handler: ({ params, body, state }) => {
      const account = findOr404(state.driver.paymentAccounts, params.id ?? '', 'Payment account');
      const b = requireObjectBody(body);
      checkVersion(b, account);
      // A body without a nickname is accepted and keeps the present one.
      if (b.nickname !== undefined) account.nickname = requireString(b, 'nickname');
      return account;
    },
  },
  {
    method: 'PATCH',
    path: '/v2/payment-accounts/:id/set-default',
    access: 'customer',
    handler: ({ params, state }) => {
      // The result is not needed, but the check is: with an unknown id the loop below would match
      // nothing and leave the driver without a default account.
      findOr404(state.driver.paymentAccounts, params.id ?? '', 'Payment account');
      // The app reads `default`; the older `isDefault` stays for the requests that read it.
      for (const account of state.driver.paymentAccounts) {
        account.isDefault = account.id === params.id;
        account.default = account.isDefault;
      }
      return undefined;
    },
  },
  {
    method: 'DELETE',
    path: '/v1/payment-accounts/payment-options/:id',
    access: 'customer',
    // Deletes an account and, if asked, makes another one the default. With accounts A (default)
    // and B, deleting A alone is refused, while naming B as the new default removes A and flags B.
    // A last remaining account can go even when it is the default.
    handler: ({ params, query, state }) => {
      const accounts = state.driver.paymentAccounts;
      const account = findOr404(accounts, params.id ?? '', 'Payment account');
      const newDefault = query.paymentOptionNewDefault;
      if (newDefault !== undefined) {
        if (newDefault === account.id) throw badRequest('The new default must be another account');
        // Looked up before the deletion, so an unknown successor ends in an error with nothing
        // removed.
        findOr404(accounts, newDefault, 'Payment account');
      } else if (account.isDefault && accounts.length > 1) {
        throw badRequest('Choose another default account first', { type: 'DEFAULT_PAYMENT_ACCOUNT' });
      }
      // This puts a new array in the state, while `accounts` still holds the deleted one. The code
      // below must therefore read the list from the state again.
      state.driver.paymentAccounts = accounts.filter((a) => a.id !== account.id);
      if (newDefault) {
        for (const a of state.driver.paymentAccounts) {
          a.isDefault = a.id === newDefault;
          a.default = a.isDefault;
        }
      }
      return { deleted: account.id, paymentAccounts: state.driver.paymentAccounts };
    },
  },
  {
    method: 'GET',
    path: '/v3/payment-accounts/billing/plans',
    access: 'customer',
    handler: () => ({ currencies: ['eur', 'nok', 'SEK'] }),
  },
  {
    method: 'GET',
    path: '/v1/stripe-service/payments/setup-intent',
    access: 'customer',
    // A new intent each time, set up for this driver alone.
    handler: ({ state }) => ({ clientSecret: issueIntent(state.stripe, 'setup', state.driver.customer.id) }),
  },
  {
    method: 'GET',
    path: '/v1/stripe-service/payments/stripe-publishable-api-key',
    access: 'customer',
    handler: () => ({ stripePublishableApiKey: 'pk_test_sandbox0000000000000000' }),
  },
  {
    method: 'POST',
    path: '/v1/stripe-service/payments/request-clearing',
    access: 'customer',
    handler: ({ body, state }) => {
      const b = requireObjectBody(body);
      const sessionId = requireString(b, 'sessionId');
      findOr404(bookEndedSessions(state), sessionId, 'Session');
      const account = findOr404(state.driver.paymentAccounts, requireString(b, 'paymentOptionId'), 'Payment account');
      // The address must be present, but nothing further is done with it here.
      requireString(b, 'returnUrl');
      // `sessionId` comes last, so the answer carries the id that was asked for even if the
      // clearing result has a field of that name.
      return { ...requestSessionClearing(state, sessionId, account), sessionId };
    },
  },
];
