import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../../routing/paramLists';
import { MAIN_STACK, NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { preloadScreenTable } from '../screens/screens';
import { MainStack } from './MainStack';
import { NativeModalsLayer } from './nativeModalsLayer';

const Root = createNativeStackNavigator<RootStackParamList>();

// iOS presents the layer as its modal sheet; elsewhere it lies over the main stack, which stays visible.
const modalLayerOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? ('modal' as const) : ('transparentModal' as const),
};

/** The root of the navigator tree: the main stack with the modal layer above it. */
export function MainNativeStack() {
  // The layer and the later screens' table load when first needed; fetching them once the first screen is
  // up spares that first use a wait.
  useEffect(() => {
    void NativeModalsLayer.preload();
    preloadScreenTable();
  }, []);
  return (
    <Root.Navigator>
      <Root.Screen name={MAIN_STACK} component={MainStack} options={{ headerShown: false }} />
      <Root.Screen name={NATIVE_MODALS_STACK} component={NativeModalsLayer} options={modalLayerOptions} />
    </Root.Navigator>
  );
}
