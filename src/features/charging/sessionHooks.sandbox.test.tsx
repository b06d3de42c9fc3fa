/*
 * Runs two hooks against a sandbox server and checks both what they return and the exact requests
 * that reached it. The server is started once for the file and reset before each test, since the
 * request lists are compared whole.
 */
import { waitFor } from '@testing-library/react-native';

import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { selectVirtualKeyId } from '../../store/selectors/domain';
import { useTotalSession } from '../payments/useTotalSession';
import { renderSessionHook, sessionStore } from './testing/sessionRig';
import { useVirtualKey } from './useVirtualKey';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

describe('session hooks against the sandbox', () => {
  it("useVirtualKey asks for one virtual key and finds the demo driver's", async () => {
    // With a key already in the store the hook would make no request, so it is removed here.
    const store = sessionStore({ virtualKey: null });
    const hook = await renderSessionHook(() => useVirtualKey(), store);
    await waitFor(() => expect(hook.result.current.virtualKeyId).toBe('ck-0001'));
    expect(selectVirtualKeyId(store.getState())).toBe('ck-0001');
    expect(harness.received.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/voltisca/v2/charging-keys', { limit: '1', 'q.keyType': 'VIRTUAL' }],
    ]);
  });

  it.each([false, true])('useTotalSession(%s) counts with one record and only the receipt filter', async (hasReceipt) => {
    const hook = await renderSessionHook(() => useTotalSession(hasReceipt));
    // The count is 0 while loading, so the test waits for the flag and not for a number.
    await waitFor(() => expect(hook.result.current.isLoadingUserSessions).toBe(false));
    const all = harness.sandbox.state().driver.sessionHistory;
    // Worked out from the sandbox's own history, so the test holds whatever sessions it is seeded
    // with.
    expect(hook.result.current.userSessions).toBe(all.filter((s) => s.hasReceipt === hasReceipt).length);
    // The limit of one record keeps the reply small; the count does not come from the number of
    // records returned.
    expect(harness.received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', '/voltisca/v1/session-history', { fetchPrevious: 'false', limit: '1' }, { hasReceipt }],
    ]);
  });
});
