/** How Adjust is started: the build's app token, its environment and log level, deferred links. */
export interface AdjustStartOptions {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'suppress' | 'verbose';
  /** Whether Adjust may open a deferred link itself once it has delivered it. */
  launchDeferredDeepLink: boolean;
  /** Receives the link of a deferred deep link (the first start after an install from a link). */
  onDeferredDeepLink(link: string): void;
}

/** The attribution service, as far as the app uses it. */
export interface AdjustService {
  start(options: AdjustStartOptions): void;
  /** Tells Adjust that the app opens this link (attribution). */
  processDeepLink(url: string): void;
}
