import type { ImageSourcePropType } from 'react-native';

import satelliteMapImage from './satelliteMap.png';
import standardMapImage from './standardMap.png';

/** Previews of the two map types on the map settings screen. */
export const standardMap: ImageSourcePropType = standardMapImage;
export const satelliteMap: ImageSourcePropType = satelliteMapImage;
