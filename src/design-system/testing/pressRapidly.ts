import { act } from '@testing-library/react-native';
// The lookup a press itself makes (it bubbles to the nearest enabled handler), without its own act.
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import type { TestInstance } from 'test-renderer';

/**
 * Presses `element` `times` times inside one act, as fast fingers do: every press reaches the
 * handler before the screen re-renders, so a button that only disables itself on the next render
 * takes them all.
 */
export async function pressRapidly(element: TestInstance, times = 5): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('The element takes no press');
  await act(async () => {
    for (let count = 0; count < times; count += 1) handler({ nativeEvent: {}, persist() {} });
    await Promise.resolve();
  });
}
