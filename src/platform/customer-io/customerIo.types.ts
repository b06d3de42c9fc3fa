export type CustomerIORegion = 'EU' | 'US';
export type CustomerIOLogLevel = 'debug' | 'error';

export interface CustomerIOSettings {
  /** The key of the service's customer data platform. */
  cdpApiKey: string;
  migrationSiteId: string;
  region: CustomerIORegion;
  logLevel: CustomerIOLogLevel;
}

/** The push-permission answers the app tells apart; anything else the SDK reports passes through. */
export type PushPermissionAnswer = 'GRANTED' | 'DENIED' | 'NOT_DETERMINED' | (string & {});

/** Customer.io's mobile SDK as the app uses it. */
export interface CustomerIOClient {
  initialize(settings: CustomerIOSettings): void;
  identify(userId: string, traits: Record<string, unknown>): void;
  clearIdentify(): void;
  setProfileAttributes(attributes: Record<string, unknown>): void;
  track(name: string, properties?: Record<string, unknown>): void;
  showPushPermissionPrompt(): Promise<PushPermissionAnswer>;
}
