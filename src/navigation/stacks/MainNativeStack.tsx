import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { prefetchToasts } from '../../design-system/modal/shell';
import { prefetchAllTexts } from '../../i18n';
import type { RootStackParamList } from '../../routing/paramLists';
import { MAIN_STACK, NATIVE_MODALS_STACK, TABS_NAVIGATOR } from '../../routing/routeNames';
import { prefetchDeepLinkListener } from '../deep-links/LazyDeepLinkListener';
import { preloadScreenTable } from '../screens/screens';
import { createTabsStart, type TabsStart, TabsStartContext } from '../tabs/tabsStart';
import { afterFirstMarkers } from './afterFirstMarkers';
import { MainStack } from './MainStack';
import { NativeModalsLayer } from './nativeModalsLayer';

const Root = createNativeStackNavigator<RootStackParamList>();

// iOS presents the layer as its modal sheet; elsewhere it lies over the main stack, which stays visible.
const modalLayerOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? ('modal' as const) : ('transparentModal' as const),
};

// The welcome screen over the tabs, from the main stack's first state: no push once the tabs have drawn.
// Given as a whole state, not as a screen to open: a screen to open reaches the container's state only
// after the stack's first commit, and a redirect that looks before then would open a second welcome screen.
const welcomeOverTabs: RootStackParamList['MainStack'] = {
  state: { index: 1, routes: [{ name: TABS_NAVIGATOR }, { name: 'WelcomeScreen', params: { preWelcomeViewed: false } }] },
};

/**
 * The root of the navigator tree: the main stack with the modal layer above it. A start that opens on the
 * welcome screen draws it first and mounts the tabs below it after.
 */
export function MainNativeStack({ startsOnWelcome = false, tabsStart: given }: { startsOnWelcome?: boolean; tabsStart?: TabsStart }) {
  const [own] = useState(() => createTabsStart(startsOnWelcome));
  const tabsStart = given ?? own;
  // The layer, the later screens' table, the deep-link handling, the toasts and the rest of the texts load
  // when first needed; fetching them once the map has drawn its first markers spares that first use a wait
  // without competing with the map's own road.
  useEffect(
    () =>
      afterFirstMarkers(tabsStart, () => {
        void NativeModalsLayer.preload();
        preloadScreenTable();
        prefetchAllTexts();
        prefetchDeepLinkListener();
        prefetchToasts();
      }),
    [tabsStart],
  );
  return (
    <TabsStartContext.Provider value={tabsStart}>
      <Root.Navigator>
        <Root.Screen
          name={MAIN_STACK}
          component={MainStack}
          options={{ headerShown: false }}
          initialParams={startsOnWelcome ? welcomeOverTabs : undefined}
        />
        <Root.Screen name={NATIVE_MODALS_STACK} component={NativeModalsLayer} options={modalLayerOptions} />
      </Root.Navigator>
    </TabsStartContext.Provider>
  );
}
