import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { isIos } from '../../utils/device';

/** The modal card sliding up on iOS; the bottom sheet elsewhere. Chosen once, by platform. */
export const modalTransition: StackNavigationOptions = isIos
  ? TransitionPresets.ModalSlideFromBottomIOS
  : TransitionPresets.BottomSheetAndroid;

const noAnimation = { animation: 'timing', config: { duration: 0 } } as const;

/** Opens and closes without animation. */
export const instantTransition: StackNavigationOptions['transitionSpec'] = { open: noAnimation, close: noAnimation };

/**
 * Every card of our stacks fills the window and no more. Left to itself the stack lets a focused card
 * on the web grow with its content so that the page scrolls, but the page never does (the app fills a
 * fixed body), and the screen's own scroll view, stretched to its content, had nothing to scroll: a
 * long form's last fields stayed out of reach. Held to the window, the screen frames scroll instead.
 */
export const stackScreenOptions: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };
