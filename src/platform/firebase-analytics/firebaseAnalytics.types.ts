export type FirebaseEventParams = Record<string, unknown>;

/** Firebase's recommended events that the app sends through the service's dedicated calls. */
export type FirebaseRecommendedEvent =
  | 'login'
  | 'sign_up'
  | 'add_payment_info'
  | 'view_item'
  | 'add_to_cart'
  | 'view_cart'
  | 'begin_checkout'
  | 'add_shipping_info'
  | 'purchase'
  | 'tutorial_begin'
  | 'tutorial_complete'
  | 'screen_view';

/** Firebase Analytics as the app uses it. Every call answers when the service has taken it. */
export interface FirebaseAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  logRecommendedEvent(event: FirebaseRecommendedEvent, params?: FirebaseEventParams): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
