/*
 * Walks through the gallery as a user would: one press of the counter button, the modal opened and
 * dismissed, then a toast. The steps share one rendered screen, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import GalleryScreen from './GalleryScreen';

describe('the gallery', () => {
  // Fake timers are in place before the screen renders, so the timers it starts wait for the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every section and opens and closes its modal', async () => {
    await render(<GalleryScreen />);
    for (const section of ['Buttons', 'Selection', 'Messages', 'Text', 'Modal and toasts']) expect(screen.getByText(section)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-primary-button'));
    expect(screen.getByText('Pressed 1 times')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-open-modal'));
    expect(screen.getByText('Stop charging?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-secondary-button'));
    expect(screen.queryByText('Stop charging?')).toBeNull();
    await fireEvent.press(screen.getByTestId('gallery-show-toast'));
    // Runs the timers pending after the press, inside act so that the state updates they cause are
    // applied before the toast is looked up.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('gallery-toast')).toBeTruthy();
  });
});
