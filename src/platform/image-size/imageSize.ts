import { Image } from 'react-native';

import type { ImageSize } from './imageSize.types';

/** React Native's image loader; react-native-web gives the page's own loader the same call. */
export const imageSize: ImageSize = {
  remoteImageSize(uri: string) {
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
};
