import type { ImageRequireSource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment -- Metro bundles pictures named by `require`, typed any; each is an image source number */
/** The Android marker bitmaps by image key: `<name>`, and `big-<name>` for the selected marker. */
export const markerBitmaps: Readonly<Record<string, ImageRequireSource>> = {
  favoriteCharging: require('./favoriteCharging.png'),
  'big-favoriteCharging': require('./big-favoriteCharging.png'),
  unavailableFavorite: require('./unavailableFavorite.png'),
  'big-unavailableFavorite': require('./big-unavailableFavorite.png'),
  favorite: require('./favorite.png'),
  'big-favorite': require('./big-favorite.png'),
  availableCharging: require('./availableCharging.png'),
  'big-availableCharging': require('./big-availableCharging.png'),
  availableHighlighted: require('./availableHighlighted.png'),
  'big-availableHighlighted': require('./big-availableHighlighted.png'),
  available: require('./available.png'),
  'big-available': require('./big-available.png'),
  unavailableCharging: require('./unavailableCharging.png'),
  'big-unavailableCharging': require('./big-unavailableCharging.png'),
  unavailable: require('./unavailable.png'),
  'big-unavailable': require('./big-unavailable.png'),
  alternative: require('./alternative.png'),
  'big-alternative': require('./big-alternative.png'),
  waypoint: require('./waypoint.png'),
  'big-waypoint': require('./big-waypoint.png'),
  finish: require('./finish.png'),
  'big-finish': require('./big-finish.png'),
};
