import type { StripeGateway } from './stripe.types';

const notInThisBuild = () => Promise.reject(new Error('Payments are not available in this build'));

/** Placeholder until the SDK's binding is in. */
export const stripeGateway: StripeGateway = {
  initStripe: notInThisBuild,
  handleURLCallback: async () => false,
  handleNextAction: notInThisBuild,
  confirmSetupIntent: notInThisBuild,
  confirmPayment: notInThisBuild,
};
