import { showAuthenticationOverlay } from './webAuthenticationOverlay';
import { cardOnScreenForConfirmation } from './webCardEntry';
import { createWebStripeGateway } from './webStripeGateway';

export { WebCardField as CardField } from './webCardField';

/** The browser's gateway: the build's payment-service address, the card field's card, the overlay. */
export const stripeGateway = createWebStripeGateway({
  authenticate: () => showAuthenticationOverlay(globalThis.document),
  cardOnScreen: cardOnScreenForConfirmation,
});
