import '@/i18n';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TestStore } from '@/app/testing/renderWithProviders';
import { createToastRecord } from '@/app/testing/toastRecorder';
import type { ToastPayload } from '@/design-system/modal';
import { createPressIntent } from '@/routing/pressIntents';
import { AppProviders } from '@/shared/app-providers/AppProviders';

import type { ChargingSession } from '../../chargingSession';
import { sessionStore } from '../../testing/sessionRig';
import { ChargingSessionScreen } from '../ChargingSessionScreen';

export const CONNECTOR = { id: 'NO*TWL*E1*1', name: 'NO*TWL*E1*1', physicalReference: 'Left post', category: 'CCS', power: 50 };
export const LOCATION = { id: 'LOC-1', name: 'Harbour Square', operatorDisplayName: 'Tidewell' };

const Stack = createStackNavigator<ParamListBase>();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Blank() {
  return <Text>blank</Text>;
}

/** The routes of the main stack, by name, from the bottom. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const routeParams = (name: string) => navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params;

export interface RenderLiveOptions {
  connector?: object;
  session?: ChargingSession;
  paymentAccountId?: string;
  /** Whether the params carry a start press: by default when they carry no session. */
  pressed?: boolean;
  store?: TestStore;
}

/** The live screen's params as its openers give them: the plug choice's with a start press of its own. */
export const liveParams = ({ connector = CONNECTOR, session, paymentAccountId = 'pa-1', pressed = !session }: RenderLiveOptions = {}) => ({
  connector,
  location: LOCATION,
  paymentAccountId,
  ...(session ? { session } : {}),
  ...(pressed ? { startIntent: createPressIntent() } : {}),
});

/** The live screen opened on top of a previous screen, as the plug choice (or, with a session, the header) opens it. */
export async function renderLiveSession({ store = sessionStore(), ...options }: RenderLiveOptions = {}) {
  // A hide is recorded as its own entry, so a test sees the order of shows and hides.
  const { layer, toasts } = createToastRecord<ToastPayload | { type: 'hidden'; text1?: undefined }>((entries) => ({
    show: (payload) => void entries.push(payload),
    hide: () => void entries.push({ type: 'hidden' }),
  }));
  await render(
    <AppProviders store={store} modals={{ toastLayer: layer }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Previous" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Previous" component={Blank} />
          <Stack.Screen name="Other" component={Blank} />
          {/* The screen is typed by the app's route table, which this test stack of its own does not use. */}
          <Stack.Screen name="ChargingSession" component={ChargingSessionScreen as never} />
          <Stack.Screen name="ChargingSessionSummary" component={Blank} />
          <Stack.Screen name="NativeModalsStack" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const params = liveParams(options);
  await act(async () => {
    navigationRef.navigate('ChargingSession', params);
  });
  return { store, toasts, params };
}

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 56, x: 0, y: 0 } } });

/** Drags the stop handle to the end of its track. */
export async function slideToStop() {
  await fireEvent(screen.getByTestId('slide-to-stop'), 'layout', layout(300));
  const handleBox = screen.getByTestId('slide-handle-position').children[0] as Parameters<typeof fireEvent>[0];
  await fireEvent(handleBox, 'layout', layout(60));
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slide-to-stop_pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 150 },
      { state: State.ACTIVE, translationX: 300 },
      { state: State.END, translationX: 300 },
    ]);
  });
}
