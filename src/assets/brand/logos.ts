import type { ImageSourcePropType } from 'react-native';

import logoCard from './logos/logo-card.png';
import logoHorizontal from './logos/logo-horizontal.png';
import logoHorizontalInverted from './logos/logo-horizontal-inverted.png';
import logoVertical from './logos/logo-vertical.png';

/** One of the brand's logo pictures and its size in pixels, so a layout knows its shape before it loads. */
export interface LogoImage {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

// Drawn by scripts/gen-logos.ts; the sizes are those of the files.
export const LOGO_IMAGES = {
  'logo-horizontal': { source: logoHorizontal, width: 512, height: 200 },
  'logo-horizontal-inverted': { source: logoHorizontalInverted, width: 512, height: 200 },
  'logo-card': { source: logoCard, width: 307, height: 120 },
  'logo-vertical': { source: logoVertical, width: 480, height: 480 },
} as const satisfies Record<string, LogoImage>;

export type LogoImageName = keyof typeof LOGO_IMAGES;
