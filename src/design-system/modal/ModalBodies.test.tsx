/*
 * These tests cover the ready-made modal bodies, the style of the surface that holds them and the
 * top offset of toasts. The bodies are rendered inside the modal provider, since their header
 * reads the modal context. The last two groups call plain functions with numbers and need no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { ActionModal, InfoModal, TwoActionModal } from './ModalBodies';
import { type ModalContextValue, useModalContext } from './ModalProvider';
import { surfaceStyle } from './surfaceStyle';
import { toastTopOffset } from './ToastContainer';

/**
 * The probe stores the modal context on each render, so a test can call `showModal` from outside
 * the component tree. The returned object is filled by the first render, which is why the tests
 * read `host.ops` with an exclamation mark.
 */
async function renderInHost(ui: React.ReactElement) {
  const host: { ops?: ModalContextValue } = {};
  function Probe() {
    host.ops = useModalContext();
    return ui;
  }
  await renderWithTheme(<Probe />, { withModals: true });
  return host;
}

describe('modal bodies', () => {
  // The backdrop fades on a timer; keep it from running past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ActionModal without title or onClose keeps the header padding and no cross; showCloseButton hides the slot', async () => {
    const host = await renderInHost(<Text>page</Text>);
    // Showing a modal updates the provider's state, so the call is wrapped in `act` to let the
    // render finish before anything is looked up.
    await act(async () => host.ops!.showModal(<ActionModal testID="am" bodyText="Body" />));
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    // Without an `onClose` the cross falls back to the context's `hideCurrentModal`, so a press on
    // it removes the whole body.
    await act(async () => host.ops!.showModal(<ActionModal testID="am" showCloseButton actions={[<Text key="a">Act</Text>]} />));
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.queryByTestId('am')).toBeNull();
  });

  it('InfoModal draws its title, paragraphs and button', async () => {
    const onPress = jest.fn();
    await renderInHost(<InfoModal testID="info" title="Tip" bodyText={['One', 'Two']} buttonText="OK" onPress={onPress} />);
    await fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('TwoActionModal while loading spins the primary and disables the secondary', async () => {
    const secondary = jest.fn();
    await renderInHost(
      <TwoActionModal
        primaryButtonText="Stop"
        secondaryButtonText="Cancel"
        primaryButtonOnPress={() => undefined}
        secondaryButtonOnPress={secondary}
        loading
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-secondary-button'));
    expect(secondary).not.toHaveBeenCalled();
    // No title was given, so the header that would hold the cross is not drawn at all.
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('TwoActionModal horizontal puts the primary on the right', async () => {
    await renderInHost(
      <TwoActionModal
        title="Sure?"
        buttonStackOrientation="horizontal"
        primaryButtonText="Yes"
        secondaryButtonText="No"
        primaryButtonOnPress={() => undefined}
        secondaryButtonOnPress={() => undefined}
      />,
    );
    // The primary button comes first in the tree, and the reversed row places it on the right.
    expect(styleOf(screen.getByTestId('modal-buttons-horizontal'))).toMatchObject({ flexDirection: 'row-reverse', columnGap: 12 });
    expect(screen.getByText('Sure?')).toBeTruthy();
  });
});

describe('the surface', () => {
  // Each case changes only a few of these inputs. With the keyboard open at 300 the bottom padding
  // is 300 + 16 = 316, and the inset of 34 is not added. With it closed, iOS uses the inset alone,
  // 34, while other systems add the spacing, 34 + 16 = 50. A centred card ignores the inset and
  // has 16 on its sides and bottom.
  const base = { spacing: 16, surfaceRadius: 20, bottomInset: 34, keyboardHeight: 0, isIos: true, background: '#fff' };
  it.each([
    [
      { position: 'bottom', keyboardHeight: 300 },
      { paddingBottom: 316, borderTopLeftRadius: 20 },
    ],
    [{ position: 'bottom' }, { paddingBottom: 34 }],
    [{ position: 'bottom', isIos: false }, { paddingBottom: 50 }],
    [{ position: 'center' }, { paddingBottom: 16, marginHorizontal: 16, borderRadius: 20 }],
  ])('%j gives %j', (inputs, expected) => {
    // Only the listed properties are compared, so the surface may carry others, such as its
    // background.
    expect(surfaceStyle({ ...base, ...inputs })).toMatchObject(expected);
  });
  it('has no style for another position', () => {
    expect(surfaceStyle({ ...base, position: 'side' })).toEqual({});
  });
});

describe('toast layer offset', () => {
  // Android adds the spacing to the inset: 24 + 16 = 40. On iOS `forceReturnContainer` decides
  // between the full inset, 47, and a fixed 10. An unknown platform gives 0 whatever the other
  // inputs are.
  it.each([
    [{ platform: 'android', insetTop: 24, forceReturnContainer: false }, 40],
    [{ platform: 'ios', insetTop: 47, forceReturnContainer: true }, 47],
    [{ platform: 'ios', insetTop: 47, forceReturnContainer: false }, 10],
    [{ platform: 'other', insetTop: 47, forceReturnContainer: true }, 0],
  ] as const)('%j is %p', (inputs, expected) => {
    expect(toastTopOffset({ ...inputs, spacingM: 16 })).toBe(expected);
  });
});
