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
export type { AnalyticsEvents } from './firebaseEvents';
// The Mixpanel families and their property builders stay out of this door: they load with the
// Mixpanel client (eventTrackers.ts), not with every module that sends an event.
export type { MixpanelEventFamilies } from './mixpanelEvents';
export { getEventTracker, initTracking, setUpTracking, type TrackingSetUp, trackLogout, trackPageView } from './tracking';
