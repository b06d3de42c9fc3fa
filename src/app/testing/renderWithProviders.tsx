import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider, type ToastLayer, type ToastPayload } from '../../design-system/modal';
import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../../store';
import { createDevLog } from '../../utils/devlog';

export function createTestStore() {
  return createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Store, theme and modal host as the app's provider tree gives them; toasts are recorded. */
export async function renderWithProviders(ui: ReactElement, { store = createTestStore() }: { store?: TestStore } = {}) {
  const toasts: ToastPayload[] = [];
  const layer: ToastLayer = { show: (payload) => toasts.push(payload), hide: () => undefined };
  const view = await renderWithTheme(
    <Provider store={store}>
      <ModalProvider toastLayer={layer}>{ui}</ModalProvider>
    </Provider>,
  );
  return { store, toasts, view };
}
