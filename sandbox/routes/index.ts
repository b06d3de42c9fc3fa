import type { SandboxRoute } from '../http';
import { appConfigRoutes } from './appConfig';
import { chargingKeyRoutes } from './chargingKeys';
import { supportChatRoutes } from './chat';
import { customerIoRoutes } from './customerIo';
import { customerRoutes } from './customers';
import { documentRoutes } from './documents';
import { favouriteLocationRoutes } from './favouriteLocations';
import { feedbackRoutes } from './feedback';
import { googlePlacesRoutes } from './googlePlaces';
import { invoiceRoutes } from './invoices';
import { locationRoutes } from './locations';
import { paymentRoutes } from './payments';
import { pictureRoutes } from './pictures';
import { productRoutes } from './products';
import { receiptRoutes } from './receipts';
import { remoteConfigRoutes } from './remoteConfig';
import { routePlanningRoutes } from './routePlanning';
import { sessionRoutes } from './sessions';
import { stripeRoutes } from './stripe';
import { subscriptionRoutes } from './subscriptions';
import { supportRoutes } from './support';
import { translationRoutes } from './translations';
import { voucherRoutes } from './vouchers';

/** Every request the sandbox answers, one table per resource (one entry per line). */
export const routeTables: readonly SandboxRoute[][] = [
  appConfigRoutes,
  remoteConfigRoutes,
  locationRoutes,
  feedbackRoutes,
  sessionRoutes,
  customerRoutes,
  customerIoRoutes,
  favouriteLocationRoutes,
  paymentRoutes,
  invoiceRoutes,
  voucherRoutes,
  chargingKeyRoutes,
  productRoutes,
  receiptRoutes,
  subscriptionRoutes,
  translationRoutes,
  googlePlacesRoutes,
  stripeRoutes,
  routePlanningRoutes,
  documentRoutes,
  pictureRoutes,
  supportRoutes,
  supportChatRoutes,
];
