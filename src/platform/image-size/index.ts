export { imageSize } from './imageSize';
export type { ImageDimensions, ImageSize } from './imageSize.types';
