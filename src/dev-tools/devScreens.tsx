import type { ComponentType } from 'react';

/**
 * Development screens reachable in the web build at "/dev/<name>" (galleries, probes for end-to-end
 * tests). One line per screen; each feature registers its own.
 */
export const devScreens: Record<string, () => Promise<{ default: ComponentType }>> = {
  geolocation: () => import('./GeolocationProbeScreen'),
  analytics: () => import('./analytics/AnalyticsProbeScreen'),
  i18n: () => import('../i18n/dev/TranslationProbeScreen'),
  gallery: () => import('../design-system/gallery/GalleryScreen'),
  navigation: () => import('../navigation/dev/NavigationProbeScreen'),
  icons: () => import('../icons/dev/IconSheetScreen'),
  'identity-probe': () => import('./identity-probe/IdentityProbeScreen'),
};
