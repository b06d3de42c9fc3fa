export type { AnalyticsEnvironment, Coordinates, DevicePosition, PriceComponent, PriceSegment } from './analyticsEnvironment';
export {
  type AnalyticsCartLine,
  type AnalyticsProduct,
  type AnalyticsProductItem,
  AUTH_ORIGIN,
  type EcommercePayload,
  getShoppingCartAnalyticsDetails,
  productToAnlyticsItem,
  productToEcommerceEvent,
  SHIPPING_TIER,
} from './ecommerce';
export { createEventTrackers, type EventTrackers, type TrackerKind, type TrackingDependencies } from './eventTrackers';
export { paymentAccountTypeToMixpanelName } from './families/generalEvents';
export {
  createCpoIsHighlightedParams,
  createGPSInfoParams,
  createLocationConnectorInfoParams,
  createLocationParams,
} from './families/locationProperties';
export { paymentMethodTypeToMixpanelName } from './families/moneyEvents';
export { type AnalyticsEvents, createAnalyticsEvents } from './firebaseEvents';
export type { MixpanelEventFamilies } from './mixpanelEvents';
export { getEventTracker, initTracking, setUpTracking, type TrackingSetUp, trackLogout, trackPageView } from './tracking';
