import { Dimensions } from 'react-native';

/**
 * In a browser the "screen" is the monitor, not the page: drawers measure against the page's window,
 * which is all the app has.
 */
export function screenSize() {
  const { height } = Dimensions.get('window');
  return { screenHeight: height, windowHeight: height };
}
