/*
 * Checks that dismissing a badge is recorded per feature. Two hooks with different features share
 * one store, so the write of one could show up in the other if the features were not kept apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../app/testing/renderWithProviders';
import { useNewBadgeState } from './useNewBadgeState';

describe('useNewBadgeState', () => {
  it('is false until the badge is dismissed, then true for that feature only', async () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const planner = await renderHook(() => useNewBadgeState('routePlanner'), { wrapper });
    const other = await renderHook(() => useNewBadgeState('store'), { wrapper });
    expect(planner.result.current.badgeShown).toBe(false);
    await act(async () => planner.result.current.hideNewBadge());
    // `badgeShown` turns true on dismissal: it tells that the badge has been dismissed, not that
    // it is visible.
    expect(planner.result.current.badgeShown).toBe(true);
    expect(other.result.current.badgeShown).toBe(false);
    expect(store.getState().storageCache.cache['new-feature-badge']).toEqual({ routePlanner: true });
  });
});
