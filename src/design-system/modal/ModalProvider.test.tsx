/*
 * Exercises the modal slot and the toast notifications through the context value that
 * ModalProvider hands out. Apart from the orphan case, a test mounts the provider with setUp,
 * changes it through run, which wraps the call in act, and then checks the screen, the visibility
 * answer or the recorded toast calls. Time is faked, so auto-hide and the delayed posting of
 * toasts happen only when a test moves the clock or runs the pending timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { type ModalContextValue, ModalProvider, useModalContext } from './ModalProvider';
import type { ToastLayer, ToastPayload } from './toastLayer';

/**
 * Shows and hides go into one array, so a test can check their order relative to each other as
 * well as their payloads.
 */
function recordingLayer() {
  const calls: (['show', ToastPayload] | ['hide'])[] = [];
  const layer: ToastLayer = { show: (payload) => calls.push(['show', payload]), hide: () => calls.push(['hide']) };
  return { layer, calls };
}

async function setUp() {
  const toasts = recordingLayer();
  const host: { ops?: ModalContextValue } = {};
  function Probe() {
    // Stored again at each render of Probe, because the context value is rebuilt when the
    // visibility snapshot changes and an older one would go on answering from the older snapshot.
    host.ops = useModalContext();
    return null;
  }
  await renderWithTheme(
    <ModalProvider toastLayer={toasts.layer}>
      <Probe />
    </ModalProvider>,
  );
  // A getter rather than a value: destructured once from setUp, it still reads the latest context
  // at the moment of the call.
  const ops = () => host.ops!;
  // Async act flushes the state updates and effects of fn before the assertions that follow.
  const run = async (fn: (o: ModalContextValue) => void) => act(async () => fn(ops()));
  return { ops, run, toasts };
}

const body = (text: string) => <Text>{text}</Text>;

// Must be in place before a modal or toast is shown, so that the timers they start are the faked
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the modal slot', () => {
  it('shows a bare element as a dismissible sheet with an empty id', async () => {
    const { ops, run } = await setUp();
    await run((o) => o.showModal(body('Sheet')));
    expect(screen.getByText('Sheet')).toBeTruthy();
    // slotFor spreads a bare element over HIDDEN_SLOT, so the slot takes its id from there.
    expect(ops().isModalVisible('')).toBe(true);
    // The press reaches the provider as onHide, which calls hideModal with the id held by the slot
    // at that moment.
    await fireEvent.press(screen.getAllByTestId('modal-outside')[0]!);
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('keeps a not-dismissible modal open on taps outside, above and below', async () => {
    const { run } = await setUp();
    await run((o) => o.showModal({ id: 'user-debt-modal', content: body('Debt'), position: 'center', isNotDismissible: true }));
    for (const outside of screen.getAllByTestId('modal-outside')) await fireEvent.press(outside);
    expect(screen.getByText('Debt')).toBeTruthy();
  });

  it('hideModal with another id leaves the modal and its close action alone', async () => {
    const { ops, run } = await setUp();
    const onCloseAction = jest.fn();
    await run((o) => o.showModal({ id: 'logout-modal', content: body('Logout'), position: 'bottom', onCloseAction }));
    // The ids differ, so hideModal returns before it reaches the close action, the timer or the
    // slot.
    await run((o) => o.hideModal('show-invoice-modal'));
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(onCloseAction).not.toHaveBeenCalled();
    expect(ops().isModalVisible('logout-modal')).toBe(true);
  });

  it('runs the close action once: a second hideModal on the closed slot does nothing', async () => {
    const { ops, run } = await setUp();
    const onCloseAction = jest.fn();
    await run((o) => o.showModal({ id: 'app-update-modal', content: body('Update'), position: 'center', onCloseAction }));
    await run((o) => o.hideModal('app-update-modal'));
    // The id still matches, since hiding changes only isVisible; it is the visibility check in
    // hideModal that stops this second call.
    await run((o) => o.hideModal('app-update-modal'));
    expect(onCloseAction).toHaveBeenCalledTimes(1);
    expect(ops().isModalVisible('app-update-modal')).toBe(false);
  });

  it('hideCurrentModal hides without the close action; a tap outside runs it', async () => {
    const { run } = await setUp();
    const onCloseAction = jest.fn();
    // Without the const assertion the position would widen to string and no longer fit
    // ModalOptions, as this object is declared apart from the call.
    const options = { id: 'x', content: body('X'), position: 'bottom' as const, onCloseAction };
    await run((o) => o.showModal(options));
    await run((o) => o.hideCurrentModal());
    expect(onCloseAction).not.toHaveBeenCalled();
    // Showing the same options again makes the slot visible with the same close action, so the
    // single call counted below can only come from the tap.
    await run((o) => o.showModal(options));
    await fireEvent.press(screen.getAllByTestId('modal-outside')[0]!);
    expect(onCloseAction).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so autoHideDelay falls back to DEFAULT_AUTO_HIDE_MS: a delay of 0 means
  // the default, not an immediate close.
  it.each([undefined, 0])('auto-hides after 5000 ms with delay %p and runs the close action', async (autoHideMilliseconds) => {
    const { run } = await setUp();
    const onCloseAction = jest.fn();
    await run((o) =>
      o.showModal({ id: 'a', content: body('Auto'), position: 'bottom', autoHide: true, autoHideMilliseconds, onCloseAction }),
    );
    // Checks the exact edge: at 4999 ms the modal is still up, and one more millisecond fires the
    // timer, which closes it through hideModal and so runs the close action.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Auto')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Auto')).toBeNull();
    expect(onCloseAction).toHaveBeenCalledTimes(1);
  });

  it('closing an auto-hiding modal early cancels its timer', async () => {
    const { run } = await setUp();
    const onCloseAction = jest.fn();
    await run((o) => o.showModal({ id: 'a', content: body('Auto'), position: 'bottom', autoHide: true, onCloseAction }));
    await run((o) => o.hideModal('a'));
    // Runs past the 5000 ms at which the timer would have been due; the one call counted comes
    // from the hideModal above.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(onCloseAction).toHaveBeenCalledTimes(1);
  });

  it('a replaced slot never closes by the timer of what it replaced', async () => {
    const { run } = await setUp();
    const first = jest.fn();
    const second = jest.fn();
    await run((o) => o.showModal({ id: 'same', content: body('Old'), position: 'bottom', autoHide: true, onCloseAction: first }));
    await act(async () => jest.advanceTimersByTime(3000));
    // Both modals share an id on purpose: the id check in hideModal could not tell them apart, so
    // only cancelling the old timer protects the new content.
    await run((o) => o.showModal({ id: 'same', content: body('New'), position: 'bottom', onCloseAction: second }));
    // The old timer was due 2000 ms into this step (3000 + 2000 = 5000). The new modal has no
    // autoHide and so starts no timer. Replacing is not closing, so the first close action stays
    // unrun too.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('New')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('answers isModalVisible from the id it had when it turned visible', async () => {
    const { ops, run } = await setUp();
    await run((o) => o.showModal({ id: 'powerQuickFilterModal', content: body('Power'), position: 'bottom' }));
    // The slot goes from visible to visible, so the snapshot is not retaken and keeps the first
    // id, although the slot itself now has another.
    await run((o) => o.showModal(body('Power 2')));
    expect(screen.getByText('Power 2')).toBeTruthy();
    expect(ops().isModalVisible('powerQuickFilterModal')).toBe(true);
    await run((o) => o.hideCurrentModal());
    expect(ops().isModalVisible('powerQuickFilterModal')).toBe(false);
  });

  it('fails outside a provider with the debugging hint', async () => {
    function Orphan() {
      useModalContext();
      return null;
    }
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow(
      'useModalContext must be used within a ModalProvider. If you are debugging, try to reload the app.',
    );
    error.mockRestore();
  });
});

describe('toasts', () => {
  it('are posted on the next turn with the payload of their type', async () => {
    const { run, toasts } = await setUp();
    await run((o) => o.showErrorNotification('Scan failed', { autoHide: true, autoHideMilliseconds: 2000, testID: 'error-modal-signIn' }));
    // Nothing reaches the layer during the call itself; the show waits for a timer, which the next
    // line runs.
    expect(toasts.calls).toEqual([]);
    await act(async () => jest.runOnlyPendingTimers());
    // toEqual treats an undefined property as absent, so the undefined props state that no value
    // is passed, not that the keys must exist.
    expect(toasts.calls).toEqual([
      [
        'show',
        {
          type: 'error',
          text1: 'Scan failed',
          autoHide: true,
          visibilityTime: 2000,
          props: { testID: 'error-modal-signIn', icon: undefined, action: undefined, onActionPress: undefined },
        },
      ],
    ]);
  });

  it('a status toast ignores auto-hide and cannot be swiped away', async () => {
    const { run, toasts } = await setUp();
    await run((o) =>
      o.showStatusNotification('noNetworkConnection', { icon: 'IconNetworkCrossed', autoHide: true, autoHideMilliseconds: 10 }),
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(toasts.calls[0]).toEqual([
      'show',
      expect.objectContaining({
        type: 'info',
        autoHide: false,
        swipeable: false,
        props: expect.objectContaining({ icon: 'IconNetworkCrossed' }),
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of a visibility time, despite the 10 ms
    // asked for, needs its own check.
    expect(toasts.calls[0]![1]).not.toHaveProperty('visibilityTime');
  });

  it('a hide in the same turn as a show wins: a network flap leaves no toast up', async () => {
    const { run, toasts } = await setUp();
    await run((o) => {
      o.showStatusNotification('noNetworkConnection');
      o.hideNotification();
    });
    await act(async () => jest.runOnlyPendingTimers());
    // The show that was still waiting is dropped by the hide, so the layer receives the hide
    // alone.
    expect(toasts.calls).toEqual([['hide']]);
  });

  it('a show after a hide in the same turn still appears', async () => {
    const { run, toasts } = await setUp();
    await run((o) => {
      o.hideNotification();
      o.showSuccessNotification('Saved');
    });
    await act(async () => jest.runOnlyPendingTimers());
    // The order of calls decides: a hide affects only what was asked for before it, and the later
    // show is still posted.
    expect(toasts.calls.map(([kind]) => kind)).toEqual(['hide', 'show']);
  });
});
