/*
 * Checks that the browser form of the pieces holds back their module until the map chrome shows,
 * then draws the lazy pieces from that one load. A mocked chrome flag drives the loader, and a
 * counter in the mocked module's factory records when the module is evaluated.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { GuestModeBlurredContainer, MapTabPiecesLoader, ServiceHealthBanner } from './mapTabPieces.web';

let mockChrome = false;
const mockLoaded = jest.fn();
jest.mock('../../features/map/screens/useMapChromeShown', () => ({ useMapChromeShown: () => mockChrome }));
jest.mock('./MapTabShellPieces', () => {
  const { Text: Label, View } = jest.requireActual<typeof ReactNative>('react-native');
  // Jest runs this factory on the first import and then keeps the module, so the count stays 0
  // until something imports the pieces.
  mockLoaded();
  return {
    GuestModeBlurredContainer: ({ children }: { children?: unknown }) => <View testID="blurred">{children as never}</View>,
    ServiceHealthBanner: () => <Label>service health</Label>,
  };
});

describe('the map tab pieces in the browser', () => {
  it('fetches the pieces only once the chrome shows, and draws each piece with its children once in', async () => {
    const view = await render(<MapTabPiecesLoader />);
    // Lets effects and pending promises settle, so that a fetch made too early would be counted.
    await act(async () => undefined);
    expect(mockLoaded).not.toHaveBeenCalled();

    mockChrome = true;
    await view.rerender(<MapTabPiecesLoader />);
    await act(async () => undefined);
    expect(mockLoaded).toHaveBeenCalledTimes(1);

    await render(
      <>
        <ServiceHealthBanner />
        <GuestModeBlurredContainer>
          <Text>preview</Text>
        </GuestModeBlurredContainer>
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByText('service health')).toBeTruthy();
    expect(screen.getByTestId('blurred')).toHaveTextContent('preview');
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
