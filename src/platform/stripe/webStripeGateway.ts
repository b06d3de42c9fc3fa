import { type HttpFetch, isRequestError, readJson, sendHttpRequest } from '../http';
import type { StripeError, StripeGateway, StripeInitSettings } from './stripe.types';
import type { CardData } from './webCardEntry';

/** How the driver left the simulated authentication step. */
export type AuthenticationOutcome = 'complete' | 'fail';

export interface WebStripeDeps {
  /** The HTTP client (the global one unless given). */
  fetch?: HttpFetch;
  /** Shows the authentication step an intent asks for and answers how the driver left it. */
  authenticate(): Promise<AuthenticationOutcome>;
  /** The complete card in the card field on screen, if any. */
  cardOnScreen(): CardData | undefined;
  requestTimeoutMs?: number;
}

/** An intent as the payment service answers it. */
interface IntentAnswer {
  id: string;
  status: string;
  paymentMethodId?: string;
}

interface ServiceError {
  type?: string;
  code?: string;
  declineCode?: string;
  message?: string;
}

type Answer = { intent: IntentAnswer } | { error: StripeError };

const DEFAULT_TIMEOUT_MS = 30_000;
const ENDPOINT = 'Payment service';

/** The SDK's error codes: "Canceled" for a step the driver left, "Failed" for everything else. */
const failed = (fields: Omit<StripeError, 'code'>): StripeError => ({
  code: 'Failed',
  ...fields,
  localizedMessage: fields.localizedMessage ?? fields.message,
});

const fromService = (error: ServiceError): StripeError =>
  failed({ type: error.type, stripeErrorCode: error.code, declineCode: error.declineCode, message: error.message });

/** The service's "requires_action" is the SDK's "RequiresAction". */
const sdkStatus = (status: string) =>
  status
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

const notStarted = () => failed({ message: 'The payment service has not been started' });

/**
 * The payment gateway of the browser build. It confirms intents against the build's payment-service
 * address (the sandbox stands in for the service) and sends the card it reads from the card field to
 * that address and nowhere else. An intent that asks for 3-D Secure gets a simulated authentication
 * step drawn into the page.
 */
export function createWebStripeGateway(deps: WebStripeDeps): StripeGateway {
  let started: { baseUrl: string; publishableKey: string } | undefined;

  async function call(path: string, body: Record<string, unknown>): Promise<Answer> {
    if (!started) return { error: notStarted() };
    const request = {
      url: `${started.baseUrl}${path}`,
      endpoint: ENDPOINT,
      timeoutMs: deps.requestTimeoutMs ?? DEFAULT_TIMEOUT_MS,
      method: 'POST',
      // Secrets travel in the body, never in an address that logs and histories keep.
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${started.publishableKey}` },
      body: JSON.stringify(body),
      fetch: deps.fetch,
    };
    const unreadable = (status: number): Answer => ({
      error: failed({ type: 'api_error', message: `The payment service answered ${status}` }),
    });
    try {
      return await sendHttpRequest(request, async (response): Promise<Answer> => {
        let answer: { error?: ServiceError } & Partial<IntentAnswer>;
        try {
          // The payment service answers an intent, or a record with its error.
          answer = (await readJson(response, ENDPOINT)) as typeof answer;
        } catch (error) {
          if (isRequestError(error) && error.kind === 'malformed') return unreadable(response.status);
          throw error;
        }
        if (!response.ok || answer.error)
          return { error: fromService(answer.error ?? { type: 'api_error', message: `The payment service answered ${response.status}` }) };
        // Without an error the service answered the intent itself.
        return { intent: answer as IntentAnswer };
      });
    } catch (error) {
      // No answer, or none within the timeout: the request layer's network failure.
      return { error: failed({ type: 'api_connection_error', message: (error as Error | undefined)?.message }) };
    }
  }

  /** Runs the authentication step when the intent asks for it, then answers the intent's end state. */
  async function settle(kind: 'setup_intents' | 'payment_intents', clientSecret: string, answer: Answer): Promise<Answer> {
    if ('error' in answer || answer.intent.status !== 'requires_action') return answer;
    const outcome = await deps.authenticate();
    return call(`/v1/${kind}/authenticate`, { clientSecret, outcome });
  }

  return {
    async initStripe(settings: StripeInitSettings) {
      if (!settings.apiBaseUrl) throw new Error('This build has no payment-service address');
      started = { baseUrl: settings.apiBaseUrl.replace(/\/+$/, ''), publishableKey: settings.publishableKey };
    },

    async handleURLCallback(url) {
      return started !== undefined && url.startsWith(`${started.baseUrl}/v1/return/`);
    },

    async handleNextAction(clientSecret) {
      const answer = await settle('payment_intents', clientSecret, await call('/v1/payment_intents/retrieve', { clientSecret }));
      return 'error' in answer ? { error: answer.error } : {};
    },

    async confirmSetupIntent(clientSecret, params) {
      let method: Record<string, unknown>;
      if (params.paymentMethodType === 'Card') {
        const card = deps.cardOnScreen();
        if (!card) return { error: failed({ type: 'validation_error', message: 'Card details not complete' }) };
        method = { paymentMethodType: 'card', card };
      } else {
        const { iban, billingDetails } = params.paymentMethodData;
        method = { paymentMethodType: 'sepa_debit', sepaDebit: { iban }, billingDetails };
      }
      const answer = await settle('setup_intents', clientSecret, await call('/v1/setup_intents/confirm', { clientSecret, ...method }));
      if ('error' in answer) return { error: answer.error };
      return { setupIntent: { paymentMethodId: answer.intent.paymentMethodId ?? '' } };
    },

    async confirmPayment(clientSecret, params) {
      const { paymentMethodId } = params.paymentMethodData;
      const answer = await settle(
        'payment_intents',
        clientSecret,
        await call('/v1/payment_intents/confirm', { clientSecret, paymentMethodId }),
      );
      if ('error' in answer) return { error: answer.error };
      return { paymentIntent: { status: sdkStatus(answer.intent.status) } };
    },

    // No phone wallet in the browser: the app offers none there.
    isPlatformPaySupported: async () => false,

    confirmPlatformPaySetupIntent: async () => ({ error: failed({ message: 'Platform pay is not supported in the browser' }) }),
  };
}
