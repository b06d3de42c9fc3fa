/** Brand data from which a build's settings are derived; every field optional. */
export interface BundleDescription {
  appId?: string;
  androidAppId?: string;
  appStoreId?: number | string;
  appName?: string;
  appDisplayName?: string;
  urlScheme?: string;
  cognitoPrefix?: string;
  primaryColor?: string;
  accentColor?: string;
  backgroundColor?: string;
  iconBackgroundColor?: string;
  inactiveIconColor?: string;
  /** Tenant key of the support opening-hours texts. */
  supportPrefix?: string;
  enableInvoice?: boolean;
  isContainerApp?: boolean;
  carPlayEnabled?: boolean;
  orderHomeChargerUrl?: string;
  websiteUrl?: string;
  /** Build settings this bundle sets per environment name. */
  env?: Partial<Record<string, Record<string, string | undefined>>>;
  latitude?: number | string;
  longitude?: number | string;
  mapZoomDelta?: number | string;
  preloadedLanguages?: string[];
  welcomeScreenBackgroundImage?: string;
  androidKeyStoreType?: string;
  vouchers?: Record<string, string>;
  merchantId?: string;
  adjustAssociatedDomain?: string;
  adjustAppToken?: string;
  adjustLinkToken?: string;
  unregisteredLocationPreviewCount?: number;
  customerIoApiKey?: string;
  customerIoSiteId?: string;
  androidChatbotChannelKey?: string;
  iosChatbotChannelKey?: string;
}

/** A developer-defined bundle: a table bundle with some of its fields replaced. */
export interface CustomBundle {
  bundleName: string;
  config: Partial<BundleDescription>;
}
