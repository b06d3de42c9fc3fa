import type { WireImage, WirePublicOrganization } from '../../src/wire/organizations';
import { ApiError, badRequest, findOr404, type SandboxRoute } from '../http';

const LANGUAGES = ['nb', 'en', 'sv'];
// The app's public client identifier: letters and digits in groups of 10, 2, 1, 5 and 2.
const CLIENT_ID = /^[A-Za-z0-9]{10}-[A-Za-z0-9]{2}-[A-Za-z0-9]-[A-Za-z0-9]{5}-[A-Za-z0-9]{2}$/;

/** An organisation's logo as the image service names it. */
const logo = (name: string): WireImage => ({ bucket: 'sandbox-images', key: `organisations/${name}.png`, format: 'LANDSCAPE' });

function requireLanguage(query: Record<string, string | undefined>) {
  if (query.languageCode === undefined || !LANGUAGES.includes(query.languageCode)) {
    throw badRequest('"languageCode" must be nb, en or sv', { parameters: { name: 'languageCode' } });
  }
}

/** Subscription templates, the driver's subscriptions and their receipts, and the public list. */
export const subscriptionRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/subscriptions/templates',
    access: 'customer',
    handler: ({ query, state }) => {
      requireLanguage(query);
      return state.driver.subscriptionTemplates;
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions',
    access: 'customer',
    handler: ({ query, state }) => {
      requireLanguage(query);
      const subscriptions = state.driver.subscriptions.map((s) => ({
        ...s,
        subscriptionTemplate: state.driver.subscriptionTemplates.find((t) => t.id === s.templateId),
      }));
      return query.includeEnded === 'true' ? subscriptions : subscriptions.filter((s) => s.status !== 'ENDED');
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions/:id/receipt/list',
    access: 'customer',
    handler: ({ params, state }) => {
      const subscription = findOr404(state.driver.subscriptions, params.id ?? '', 'Subscription');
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
      findOr404(state.driver.paymentAccounts, query.paymentOptionId ?? '', 'Payment account');
      if (query.currency !== template.currency) throw badRequest(`The template is sold in ${String(template.currency)}`);
      const subscription = { id: `su-${(state.driver.nextId += 1)}`, status: 'PENDING_3DS_REQUIRED', templateId: template.id, startDate: Date.now() };
      state.driver.subscriptions.push(subscription);
      reply.code(201);
      return { ...subscription, payment: { clientSecret: `pi_sandbox_${subscription.id}_secret` } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/subscriptions',
    access: 'customer',
    handler: ({ query, state }) => {
      const subscription = findOr404(state.driver.subscriptions, query.subscriptionId ?? '', 'Subscription');
      if (subscription.status === 'ENDED') throw badRequest('The subscription has already ended');
      subscription.status = 'ENDED';
      subscription.endDate = Date.now();
      return undefined;
    },
  },
  {
    method: 'GET',
    path: '/v1/subscriptions',
    access: 'public',
    handler: ({ query, request, state }) => {
      const clientId = request.headers['client-id'];
      if (typeof clientId !== 'string' || !CLIENT_ID.test(clientId)) {
        throw new ApiError(403, 'Unknown client', { code: 'FORBIDDEN' });
      }
      requireLanguage(query);
      const organisations: WirePublicOrganization[] = [
        { name: 'Tidewell', userPrefix: 'tidewell.brenmor.no', images: [logo('tidewell')], templates: state.driver.subscriptionTemplates },
        { name: 'Fjordlading', userPrefix: 'fjordlading.no', images: [logo('fjordlading')], templates: state.driver.subscriptionTemplates },
      ];
      return organisations.filter((o) => query.userPrefix === undefined || o.userPrefix === query.userPrefix);
    },
  },
];
