import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { isIos } from '../../utils/device';

/** The modal card sliding up on iOS; the bottom sheet elsewhere. Chosen once, by platform. */
export const modalTransition: StackNavigationOptions =
  isIos ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.BottomSheetAndroid;

const noAnimation = { animation: 'timing', config: { duration: 0 } } as const;

/** Opens and closes without animation. */
export const instantTransition: StackNavigationOptions['transitionSpec'] = { open: noAnimation, close: noAnimation };
