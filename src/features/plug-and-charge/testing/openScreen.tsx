import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { createToastRecorder } from '../../../app/testing/toastRecorder';
import { Text } from '../../../design-system';
import { ModalProvider } from '../../../design-system/modal';
import type { ScreenComponent } from '../../../navigation/stacks/routeEntry';
import { createTestStore, renderNavigation, TestStackNavigator } from '../../../navigation/testing/NavigationTestContainer';
import { navigationRef } from '../../../routing/navigationService';

/** A stand-in for a screen the flow leads to: it shows its route's params. */
export function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders the screens in a stack above a first "Start" screen and opens `route`; toasts are recorded. */
export async function openScreen(screens: Record<string, ScreenComponent>, route: string, params?: object, store = createTestStore()) {
  const { layer, toasts } = createToastRecorder();
  await renderNavigation(
    <ModalProvider toastLayer={layer}>
      <TestStackNavigator screens={{ Start: Opened, ...screens }} />
    </ModalProvider>,
    { store },
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
    await jest.advanceTimersByTimeAsync(1);
  });
  return { toasts, store };
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
