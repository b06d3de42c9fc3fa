import type { ComponentType } from 'react';

/**
 * Development screens reachable in the web build at "/dev/<name>" (galleries, probes for end-to-end
 * tests). One line per screen; each feature registers its own.
 */
export const devScreens: Record<string, () => Promise<{ default: ComponentType }>> = {
  geolocation: () => import('./GeolocationProbeScreen'),
  analytics: () => import('./analytics/AnalyticsProbeScreen'),
  i18n: () => import('./i18n/TranslationProbeScreen'),
  gallery: () => import('./gallery/GalleryScreen'),
  icons: () => import('./icons/IconSheetScreen'),
  'identity-probe': () => import('./identity-probe/IdentityProbeScreen'),
  drawer: () => import('./gallery/GalleryScreen').then((gallery) => ({ default: gallery.DrawerProbeScreen })),
  'map-contract': () => import('./map/MapContractProbeScreen'),
  'qr-scan': () => import('./charging/QRScanProbeScreen'),
  carplay: () => import('./carplay/CarPlayProbeScreen'),
  'plug-and-charge': () => import('./plug-and-charge/PlugAndChargeProbeScreen'),
  'render-error': () => import('./errors/RenderErrorProbeScreen'),
};
