import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isIos } from '../../utils/device';
import { MAIN_STACK, NATIVE_MODALS_STACK } from '../routeNames';
import { MainStack } from './MainStack';
import { NativeModalsNavigator } from './NativeModalsNavigator';

const Root = createNativeStackNavigator<ParamListBase>();

// iOS presents the layer as its modal sheet; elsewhere it lies over the main stack, which stays visible.
const modalLayerOptions = {
  headerShown: false,
  presentation: isIos ? ('modal' as const) : ('transparentModal' as const),
};

/** The root of the navigator tree: the main stack with the modal layer above it. */
export function MainNativeStack() {
  return (
    <Root.Navigator>
      <Root.Screen name={MAIN_STACK} component={MainStack} options={{ headerShown: false }} />
      <Root.Screen name={NATIVE_MODALS_STACK} component={NativeModalsNavigator} options={modalLayerOptions} />
    </Root.Navigator>
  );
}
