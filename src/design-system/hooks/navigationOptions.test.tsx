/*
 * Checks against a stubbed navigator when `useSetNavigationOptions` passes options on, and that it
 * passes a copy.
 */
import { renderHook } from '@testing-library/react-native';

import { useSetNavigationOptions } from './lifecycle';

const mockSetOptions = jest.fn();
/**
 * One shared object keeps the effect's `navigation` dependency unchanged between drawings.
 */
const mockNavigation = { setOptions: mockSetOptions };
jest.mock('../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

describe('useSetNavigationOptions', () => {
  it('sets a copy of the options after each drawing that changes them', async () => {
    const options = { title: 'Receipts' };
    const { rerender } = await renderHook(({ o }: { o: Record<string, unknown> }) => useSetNavigationOptions(o), {
      initialProps: { o: options },
    });
    // Same object again, so the effect is skipped: three drawings, two calls.
    await rerender({ o: options });
    await rerender({ o: { title: 'Invoices' } });
    expect(mockSetOptions.mock.calls).toEqual([[{ title: 'Receipts' }], [{ title: 'Invoices' }]]);
    expect(mockSetOptions.mock.calls[0]![0]).not.toBe(options);
  });
});
