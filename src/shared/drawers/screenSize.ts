import { Dimensions } from 'react-native';

/** The phone's full screen and the app's window, in points; the screen also holds the system bars. */
export function screenSize() {
  return { screenHeight: Dimensions.get('screen').height, windowHeight: Dimensions.get('window').height };
}
