/*
 * Gives tests of charging sessions a prepared store, a sample session, a hook renderer and a way
 * to move time on. The store is filled before rendering, so a hook sees the driver and the keys
 * from its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { arrayOf, ChargingKeySchema, upsertWith } from '../../../store/entities';
import { updateUser } from '../../../store/slices/auth';
import type { ChargingSession } from '../chargingSession';

export const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);

/**
 * Overrides are spread last and win over the defaults, even when a field is given as undefined.
 */
export const buildSession = (overrides: Partial<ChargingSession> = {}): ChargingSession => ({
  sessionId: 's-1',
  status: 'STARTED',
  ...overrides,
});

/** A store with a signed-in driver and, unless told otherwise, their virtual key. */
export function sessionStore({
  virtualKey = 'ck-virtual',
  signedIn = true,
}: { virtualKey?: string | null; signedIn?: boolean } = {}): TestStore {
  const store = createTestStore();
  if (signedIn) store.dispatch(updateUser({ id: 'driver-1' }));
  // Passing null leaves out both keys, the RFID one too; leaving the option out gives the default
  // virtual key.
  if (virtualKey)
    store.dispatch(
      upsertWith(arrayOf(ChargingKeySchema))([
        { id: 'ck-rfid', chargingKeyType: 'RFID' },
        { id: virtualKey, chargingKeyType: 'VIRTUAL' },
      ]),
    );
  return store;
}

/** Renders a hook over the store, as the session screens hold it. */
export function renderSessionHook<T>(hook: () => T, store: TestStore = sessionStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

/**
 * Needs Jest's fake timers to be on. The async variant also lets promises settle between timers,
 * and act applies the resulting React updates before the test goes on.
 */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
