/*
 * Checks the Tesla message on a real store: its fade, the target of its action, and the stored
 * flag that keeps it closed. Fake timers hold the animation at its first frame until a test moves
 * the clock. Navigation is observed through a mocked dispatch, as the resulting action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { updateUser } from '../../../store/slices/auth';
import { cacheMerged } from '../../../store/storage-cache';
import { TESLA_HINT_FADE_MS, TeslaHint, type TeslaHintProps } from './TeslaHint';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => undefined }),
}));

/**
 * Kept outside the tests so that one test can mount the component twice on the same stored state.
 */
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 2, 10, 9, 0, 0) });
  mockDispatch.mockClear();
  store = createTestStore();
});

afterEach(() => jest.useRealTimers());

/**
 * Puts sign-in and the closed flag into the store before rendering, so the first render already
 * reflects them.
 */
async function show(props: TeslaHintProps = {}, { signedIn = true, canceled = false } = {}) {
  if (signedIn) store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
  // Writes the same entry that the close control writes, which imitates a message closed earlier.
  if (canceled) store.dispatch(cacheMerged({ key: 'tesla-hint-state', value: { teslaHintCanceled: true } }));
  return renderWithProviders(<TeslaHint {...props} />, { store });
}

describe('TeslaHint', () => {
  it('fades in from above with the connect text', async () => {
    await show();
    const hint = screen.getByTestId('tesla-hint');
    expect(hint).toHaveTextContent(/This charger is started through the Tesla app/);
    // At progress 0 the message is transparent and sits 12 points above its place.
    expect(hint).toHaveStyle({ opacity: 0, transform: [{ translateY: -12 }] });
    // The extra 50 ms let the last animation frame run after the 300 ms fade; act applies the
    // resulting updates before the check.
    await act(() => jest.advanceTimersByTime(TESLA_HINT_FADE_MS + 50));
    expect(screen.getByTestId('tesla-hint')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it.each<[string, boolean, string]>([
    ['a signed-in driver to the Tesla benefits', true, 'TeslaBenefits'],
    ['a guest to the welcome screen', false, 'WelcomeScreen'],
  ])('its details action leads %s', async (_case, signedIn, screenName) => {
    await show({}, { signedIn });
    await fireEvent.press(screen.getByText('Details'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: screenName }) }),
    );
  });

  // Both rows start from the closed flag, so the prop alone makes the difference.
  it.each<[string, TeslaHintProps, boolean]>([
    ['stays hidden once closed on this phone', {}, false],
    ['shows anyway when always visible', { alwaysVisible: true }, true],
  ])('%s', async (_case, props, visible) => {
    await show(props, { canceled: true });
    expect(screen.queryByTestId('tesla-hint') !== null).toBe(visible);
  });

  it('has no close control unless asked; its close control stores the flag and hides it', async () => {
    const { view } = await show();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The first copy is removed so that the label query below can find just the one with a close
    // control.
    await view.unmount();

    await renderWithProviders(<TeslaHint showCancel />, { store });
    await fireEvent.press(screen.getByLabelText('Close'));
    // Checks the stored flag as well as the screen, because the flag is what keeps the message
    // away at the next mount.
    expect(store.getState().storageCache.cache['tesla-hint-state']).toEqual({ teslaHintCanceled: true });
    expect(screen.queryByTestId('tesla-hint')).toBeNull();
  });
});
