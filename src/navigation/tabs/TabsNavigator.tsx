import { type BottomTabBarButtonProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { onWelcomeScreenDrawn } from '../../auth/screens/WelcomeScreenDrawn';
import { useBundleAwareConstants } from '../../config/white-label';
import { useAccountNotifications } from '../../features/account/useAccountNotifications';
import { useFindClosestLocation } from '../../features/map/useFindClosestLocation';
import {
  IconActivity,
  IconActivityFilled,
  IconPinCharging,
  IconPinChargingSelected,
  IconRoute,
  IconRouteFilled,
  IconUser,
  IconUserFilled,
} from '../../icons/startup';
import type { TabsParamList } from '../../routing/paramLists';
import { TabRoute, type TabRouteName } from '../../routing/routeNames';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import { selectedLocationReset } from '../../store/slices/map';
import { screens } from '../screens/screens';
import type { ScreenComponent } from '../stacks/routeEntry';
import { TabBarButton, type TabIcon } from './TabBarButton';
import { TabBarButtonContainer } from './TabBarButtonContainer';
import { handleTabBarPress, skipsNavigation } from './tabPress';
import { TabsStartContext } from './tabsStart';
import { useTabsNavigatorStyles } from './useTabsNavigatorStyles';

const BottomTabs = createBottomTabNavigator<TabsParamList>();

interface TabDefinition {
  name: TabRouteName;
  signedIn: ScreenComponent;
  /** Guests meet the landing screen of the locked feature; the map is open to everyone. */
  guest: ScreenComponent;
  labelKey: string;
  ActiveIcon: TabIcon;
  InactiveIcon: TabIcon;
  testID: string;
}

const TABS: TabDefinition[] = [
  {
    name: TabRoute.MapTab,
    signedIn: screens.MapScreen,
    guest: screens.MapScreen,
    labelKey: 'home',
    ActiveIcon: IconPinChargingSelected,
    InactiveIcon: IconPinCharging,
    testID: 'mapTab',
  },
  {
    name: TabRoute.RoutePlanner,
    signedIn: screens.TripPlannerStack,
    guest: screens.GuestModeLandingScreen,
    labelKey: 'trip',
    ActiveIcon: IconRouteFilled,
    InactiveIcon: IconRoute,
    testID: 'tripTab',
  },
  {
    name: TabRoute.Activity,
    signedIn: screens.ActivityStack,
    guest: screens.GuestModeLandingScreen,
    labelKey: 'accountActivityListGroupTitle',
    ActiveIcon: IconActivityFilled,
    InactiveIcon: IconActivity,
    testID: 'activityTab',
  },
  {
    name: TabRoute.MyAccount,
    signedIn: screens.MyAccountScreen,
    guest: screens.GuestModeLandingScreen,
    labelKey: 'account',
    ActiveIcon: IconUserFilled,
    InactiveIcon: IconUser,
    testID: 'accountTab',
  },
];

const noIcon = () => null;

/**
 * The bottom tabs: map, route planner (where the brand has it), activity and account. Below a start's
 * welcome screen they mount once that screen has drawn, or when they come into view before that.
 */
export function TabsNavigator() {
  const start = useContext(TabsStartContext);
  const [waiting, setWaiting] = useState(start.isWaiting);
  const navigation = useAppNavigation();
  // The tabs and the map mount as a transition: drawn in slices that give way to a press on the screen above.
  useEffect(() => {
    const follow = () => startTransition(() => setWaiting(start.isWaiting()));
    follow();
    return start.subscribe(follow);
  }, [start]);
  useEffect(() => {
    if (!waiting) return undefined;
    // The map's modules run first, so that the tabs then mount with their map in one render.
    const release = () => void screens.MapScreen.preload().then(start.release);
    // The focus event, not the focus state: that reads the stack's first state before the welcome screen is on it.
    const stopFocus = navigation.addListener('focus', release);
    const stopDrawn = onWelcomeScreenDrawn(release);
    return () => {
      stopFocus();
      stopDrawn();
    };
  }, [waiting, start, navigation]);
  return waiting ? <View style={styles.fill} testID="tabs-waiting" /> : <Tabs />;
}

function Tabs() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const notices = useAccountNotifications();
  const tabBarStyle = useTabsNavigatorStyles();
  const routePlannerEnabled = useBundleAwareConstants('RoutePlanner').routePlannerEnabled === true;
  const { fetchLocation, navigateToClosestLocation } = useFindClosestLocation({ selectLocationIfFound: false });

  // Only presses on the bar change the remembered tab; links and code switching tabs leave it.
  const [remembered, setRemembered] = useState<TabRouteName>(TabRoute.MapTab);
  const rememberedRef = useRef(remembered);
  const remember = useCallback((tab: TabRouteName) => {
    rememberedRef.current = tab;
    setRemembered(tab);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isSignedIn && remembered === TabRoute.MapTab) void fetchLocation().catch(() => {});
    }, [isSignedIn, remembered, fetchLocation]),
  );

  const onPressTab = (name: TabRouteName) => () =>
    handleTabBarPress(name, {
      remembered: rememberedRef.current,
      remember,
      navigateToClosestLocation,
      resetSelectedLocation: () => dispatch(selectedLocationReset()),
    });

  const shown = TABS.filter((tab) => tab.name !== TabRoute.RoutePlanner || routePlannerEnabled);

  return (
    <BottomTabs.Navigator screenOptions={{ headerShown: false, freezeOnBlur: true, tabBarStyle }}>
      {shown.map((tab) => (
        <BottomTabs.Screen
          key={tab.name}
          name={tab.name}
          component={isSignedIn ? tab.signedIn : tab.guest}
          options={{
            tabBarIcon: noIcon,
            tabBarLabel: ({ focused }) => (
              <TabBarButton
                label={t(tab.labelKey)}
                ActiveIcon={tab.ActiveIcon}
                InactiveIcon={tab.InactiveIcon}
                focused={focused}
                badgeDot={tab.name === TabRoute.MyAccount && isSignedIn && notices.length > 0}
                testID={tab.testID}
              />
            ),
            tabBarButton: (props: BottomTabBarButtonProps) => (
              <TabBarButtonContainer
                {...props}
                skipNavigation={skipsNavigation(tab.name, remembered)}
                onButtonPress={onPressTab(tab.name)}
              />
            ),
          }}
        />
      ))}
    </BottomTabs.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
