// The app's translation instance, which the entry sets up before any screen renders; components under
// test look their texts up through it.
import '../../i18n';

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider } from '../../design-system/modal';
import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../../store';
import { createDevLog } from '../../utils/devlog';
import { createToastRecorder } from './toastRecorder';

export function createTestStore() {
  return createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Store, theme and modal host as the app's provider tree gives them; toasts are recorded, and
 * `toasts` already holds the ones still waiting for the queue's next turn when a test reads it.
 */
export async function renderWithProviders(ui: ReactElement, { store = createTestStore() }: { store?: TestStore } = {}) {
  const { layer, toasts } = createToastRecorder();
  const view = await renderWithTheme(
    <Provider store={store}>
      <ModalProvider toastLayer={layer}>{ui}</ModalProvider>
    </Provider>,
  );
  return { store, toasts, view };
}
