import type { BundleDescription, CustomBundle } from './types';

/**
 * The brand bundles a development build can switch to. Keys and tokens of outside services are
 * never listed here: a bundle without them leaves those services switched off.
 */
export const whiteLabelBundles: Record<string, BundleDescription> = {
  vt_dev: {
    appId: 'no.brenmor.tidewell',
    appName: 'Voltisca Dev',
    urlScheme: 'tidewell',
    cognitoPrefix: 'dev.voltisca.com',
    primaryColor: '#377A6C',
    accentColor: '#377A6C',
    backgroundColor: '#FFFFFF',
    supportPrefix: 'virozuzu',
    carPlayEnabled: true,
    preloadedLanguages: ['nb', 'en', 'sv'],
  },
  brenmor_tidewell_no: {
    appId: 'no.brenmor.tidewell',
    appName: 'Brenmor Tidewell NO',
    urlScheme: 'tidewell',
    cognitoPrefix: 'tidewell.brenmor.no',
    primaryColor: '#377A6C',
    accentColor: '#377A6C',
    backgroundColor: '#FFFFFF',
    iconBackgroundColor: '#377A6C',
    supportPrefix: 'virozuzu',
    enableInvoice: false,
    carPlayEnabled: true,
    preloadedLanguages: ['nb', 'en', 'sv'],
    merchantId: 'merchant.no.brenmor.tidewell',
  },
};

export const getBundle = (name: string): BundleDescription | undefined =>
  Object.prototype.hasOwnProperty.call(whiteLabelBundles, name) ? whiteLabelBundles[name] : undefined;
export const bundleNames = (): string[] => Object.keys(whiteLabelBundles);
export const hasAnyBundle = (): boolean => bundleNames().length > 0;

/** A custom bundle's base bundle with its own fields laid over, one level deep. */
export function getCustomBundleConfig(customBundle: CustomBundle): BundleDescription | undefined {
  const base = getBundle(customBundle.bundleName);
  return base ? { ...base, ...customBundle.config } : undefined;
}
