// The app's translation instance, which the entry sets up before any screen renders; components under
// test look their texts up through it.
import '../../i18n';

import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { AppProviders } from '../../shared/app-providers/AppProviders';
import { createStore } from '../../store';
import { createDevLog } from '../../utils/devlog';
import { createToastRecorder } from './toastRecorder';

export function createTestStore() {
  return createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Store, theme and modal host as the app's provider tree gives them; a rerender keeps them around
 * the new element. Toasts are recorded, and `toasts` already holds the ones still waiting for the
 * queue's next turn when a test reads it.
 */
export async function renderWithProviders(ui: ReactElement, { store = createTestStore() }: { store?: TestStore } = {}) {
  const { layer, toasts } = createToastRecorder();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} modals={{ toastLayer: layer }}>
      {children}
    </AppProviders>
  );
  const view = await render(ui, { wrapper });
  return { store, toasts, view };
}
