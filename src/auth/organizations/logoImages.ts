import { LOGO_IMAGES, type LogoImage, type LogoImageName } from '../../assets/brand/logos';
import type { ImageDimensions } from '../../platform/image-size';

/** "horizontal" (the default), "horizontal-inverted" and "card" have their own pictures; any other type is the vertical logo. */
export type LogoType = 'horizontal' | 'horizontal-inverted' | 'card' | 'vertical' | (string & {});

export function appLogoName(type: LogoType): LogoImageName {
  switch (type) {
    case 'horizontal':
      return 'logo-horizontal';
    case 'horizontal-inverted':
      return 'logo-horizontal-inverted';
    case 'card':
      return 'logo-card';
    default:
      return 'logo-vertical';
  }
}

export const appLogoImage = (type: LogoType): LogoImage => LOGO_IMAGES[appLogoName(type)];

// The shape a logo box keeps while its picture's size is not known (the platform's logos are 2.56 : 1).
export const UNKNOWN_LOGO_ASPECT_RATIO = 2.56;

/** Width over height, or the usual logo shape while the height is not known. */
export const aspectRatioOf = ({ width, height }: ImageDimensions) => (height === 0 ? UNKNOWN_LOGO_ASPECT_RATIO : width / height);
