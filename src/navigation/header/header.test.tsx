/*
 * Mounts a small real stack with the app's header options and watches the header from outside,
 * through test ids and the current route. One group presses the left and right controls; the other
 * dispatches to the store and checks which banner appears and where pressing it leads. Tests
 * change state inside an awaited act, so the header has settled before it is queried.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { navigationRef, navigationService } from '../../routing/navigationService';
import { ConnectorSchema, LocationSchema, upsertWith } from '../../store/entities';
import { updateOngoingSessions } from '../../store/selectors/domain';
import { showChatFeedbackBanner } from '../../store/slices/app';
import { createOptions, type ScreenOptionsRecord } from '../options/headerOptions';
import { NAVIGATION_TEST_NOW, renderNavigation, type TestStore, withNavigationClock } from '../testing/NavigationTestContainer';

const Stack = createStackNavigator<ParamListBase>();
const Nested = createStackNavigator<ParamListBase>();

/**
 * Draws the route's parameters as text under an id made from the route name, so Lone is found as
 * screen-Lone.
 */
function Content({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * MapTab sits one navigator deeper, so opening TabsNavigator makes MapTab the current screen, as
 * the back-control tests expect.
 */
function TabsStandIn() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="MapTab" component={Content} />
    </Nested.Navigator>
  );
}

/** A stack whose first screen is alone, with the tabs' name reachable by navigation. */
async function renderStack(record: ScreenOptionsRecord = {}) {
  // Lone and Second share these options, so a header setting under test holds on both sides of a
  // navigation between them.
  const screenOptions = createOptions('Title', record);
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Lone" component={Content} options={screenOptions} />
      <Stack.Screen name="Second" component={Content} options={screenOptions} />
      <Stack.Screen name="ChargingSession" component={Content} options={{ headerShown: false }} />
      <Stack.Screen name="TabsNavigator" component={TabsStandIn} options={{ headerShown: false }} />
    </Stack.Navigator>,
  );
  return rendered;
}

const visible = (id: string) => screen.queryAllByTestId(id);
/**
 * A stack keeps the covered screen mounted below the focused one, so an id can match in two
 * headers; the last match belongs to the screen on top.
 */
const last = (id: string) => {
  const all = screen.getAllByTestId(id);
  return all[all.length - 1]!;
};

withNavigationClock();

describe('HeaderIcon in the header', () => {
  it('goes back when the tree can, and to the map tab from a lone screen', async () => {
    await renderStack();
    await act(async () => navigationService.navigate('Second'));
    await fireEvent.press(last('header-back'));
    expect(navigationService.getCurrentScreen()).toBe('Lone');

    // Lone is now the only route left, so the same control has nothing to go back to and must lead
    // to the map tab instead.
    await fireEvent.press(last('header-back'));
    expect(navigationService.getCurrentScreen()).toBe('MapTab');
  });

  it('puts a placeholder in the left slot when the left control is hidden', async () => {
    await renderStack({ hideLeftHeader: true });
    expect(visible('header-back')).toHaveLength(0);
    expect(visible('header-left-placeholder')).toHaveLength(1);
  });

  it('draws the screen’s own controls, and an empty control suppresses the default', async () => {
    // The empty fragment is a control that draws nothing, which differs from leaving headerRight
    // out.
    await renderStack({ headerLeft: () => <Text testID="own-left">x</Text>, headerRight: () => <></> });
    expect(visible('own-left')).toHaveLength(1);
    expect(visible('header-back')).toHaveLength(0);
  });

  it('gives the modal variant a closing cross on the right and no left control', async () => {
    await renderStack({ variant: 'modal' });
    // A single match across the whole screen shows that the cross is not accompanied by a second
    // control on the left.
    expect(visible('header-back')).toHaveLength(1);
    await fireEvent.press(last('header-back'));
    expect(navigationService.getCurrentScreen()).toBe('MapTab');
  });
});

describe('header banners', () => {
  // The session carries only the ids of its location and connector; the entities themselves must
  // come from the store. Its start lies 65 seconds before the test time, hence 1:05 in the banner.
  const session = {
    sessionId: 's1',
    status: 'STARTED',
    startTime: NAVIGATION_TEST_NOW - 65_000,
    location: { locationId: 'L1', connectorId: 'C1' },
  };
  // The void makes the callback resolve to nothing rather than to the dispatched action, and the
  // async act lets the resulting updates finish.
  const add = (store: TestStore, action: { type: string }) => act(async () => void store.dispatch(action));

  it('shows the ongoing-session banner over the chat question, and sets light status-bar content', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { store } = await renderStack();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    await add(store, showChatFeedbackBanner(true));
    expect(visible('chat-feedback-banner')).toHaveLength(1);
    // The chat question is still pending here, so its disappearance shows the session's priority,
    // not that the question was answered.
    await add(store, updateOngoingSessions([session]));
    expect(visible('chat-feedback-banner')).toHaveLength(0);
    expect(visible('header-session-banner')).toHaveLength(1);
    expect(screen.getByTestId('ongoing-session-timer').props.children).toBe('1:05');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('keeps the session out of a header that disables it', async () => {
    const { store } = await renderStack({ disableOngoingSessionHeader: true });
    await add(store, updateOngoingSessions([session]));
    expect(visible('header-session-banner')).toHaveLength(0);
  });

  it('opens the session only once its location and connector are known', async () => {
    const { store } = await renderStack();
    await add(store, updateOngoingSessions([session]));
    // Neither L1 nor C1 has been stored yet, so the button's guard swallows this press and the
    // route stays on Lone.
    await fireEvent.press(screen.getByTestId('ongoing-session-button'));
    expect(navigationService.getCurrentScreen()).toBe('Lone');

    // Both entities are needed before the second press: with either one missing, the guard would
    // still hold it back.
    await add(store, upsertWith(ConnectorSchema)({ id: 'C1', name: 'CCS' }));
    await add(
      store,
      upsertWith(LocationSchema)({ id: 'L1', name: 'Harbour', latitude: 59.9, longitude: 10.7, connectors: [{ id: 'C1', name: 'CCS' }] }),
    );
    await fireEvent.press(screen.getByTestId('ongoing-session-button'));
    expect(navigationService.getCurrentScreen()).toBe('ChargingSession');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, { id?: string; sessionId?: string }>;
    expect(params.session?.sessionId).toBe('s1');
    expect(params.location?.id).toBe('L1');
    expect(params.connector?.id).toBe('C1');
  });
});
