import type { ImageSourcePropType } from 'react-native';

/** The brand's pictures by file name. This build ships none; a brand adds its files here with `require`. */
const BRAND_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {};

/** The brand's picture of that relative file name ("./welcome-screen.png"), or nothing when the set lacks it. */
export function getImageAsset(
  fileName: string,
  images: Readonly<Record<string, ImageSourcePropType>> = BRAND_IMAGES,
): ImageSourcePropType | undefined {
  const name = fileName.replace(/^\.\//, '');
  return Object.prototype.hasOwnProperty.call(images, name) ? images[name] : undefined;
}
