import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CustomModalProps } from './CustomModal';
import type * as WebModalSurface from './modalSurface.web';

// The web form of the modal window, with the window it fetches replaced by one that shows its
// content while visible; `mockLoads` counts the fetches, `mockFailures` makes the next ones fail.
let mockLoads = 0;
let mockFailures = 0;
jest.mock('./CustomModal', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('offline');
  }
  return { CustomModal: ({ isVisible, children }: CustomModalProps) => (isVisible ? children : null) };
});

const settle = () => act(async () => undefined);

function Slot({ isVisible, text }: { isVisible: boolean; text: string }) {
  const { ModalSurface } = jest.requireActual<typeof WebModalSurface>('./modalSurface.web');
  return (
    <ModalSurface isVisible={isVisible} isNotDismissible={false} onHide={() => undefined}>
      <Text>{text}</Text>
    </ModalSurface>
  );
}

describe('the modal window on the web', () => {
  it('fetches the window for the first modal, opens it once in, and fetches again only after a failed fetch', async () => {
    const view = await render(<Slot isVisible={false} text="none yet" />);
    await settle();
    expect(mockLoads).toBe(0);

    // Offline: the modal asked for stays closed, nothing breaks.
    mockFailures = 1;
    await view.rerender(<Slot isVisible text="offline" />);
    await settle();
    expect(mockLoads).toBe(1);
    expect(screen.queryByText('offline')).toBeNull();

    // The next modal fetches again and opens as soon as the window is in.
    await view.rerender(<Slot isVisible={false} text="offline" />);
    await view.rerender(<Slot isVisible text="first" />);
    await settle();
    expect(mockLoads).toBe(2);
    expect(screen.getByText('first')).toBeOnTheScreen();

    await view.rerender(<Slot isVisible={false} text="first" />);
    expect(screen.queryByText('first')).toBeNull();
    await view.rerender(<Slot isVisible text="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();

    // A slot mounted later draws the window at once, without a fetch of its own.
    await view.unmount();
    await render(<Slot isVisible text="remounted" />);
    expect(screen.getByText('remounted')).toBeOnTheScreen();
    expect(mockLoads).toBe(2);
  });
});
