/*
 * Tests the copy field by drawing it with a fake clipboard and Jest's fake timers, so the
 * tooltip's closing can be checked to the millisecond. Most cases draw the field through one
 * helper, press its copy button, move the clock by hand and then look at the clipboard's record,
 * the callback and the tooltip text. Presses and clock moves run inside act, so the state changes
 * they cause are drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { createFakeClipboard } from '@/platform/clipboard/clipboard.fake';

import { COPIED_TOOLTIP_MS, InputWithCopy } from './InputWithCopy';

const tooltipShown = () => screen.queryByText(i18n.t('copied')) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and replace the defaults, so a test that passes its own
 * clipboard must read that one and not the returned fake.
 */
async function show(props: Partial<Parameters<typeof InputWithCopy>[0]> = {}) {
  const clipboard = createFakeClipboard();
  const onCopy = jest.fn();
  await renderWithProviders(<InputWithCopy value="NO-TWC-C00000001-1" onCopy={onCopy} clipboard={clipboard} {...props} />);
  return { clipboard, onCopy };
}

const copy = () => act(async () => fireEvent.press(screen.getByTestId('input-with-copy-copy')));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('InputWithCopy', () => {
  it('shows its value in a field the driver cannot edit', async () => {
    await show();
    const field = screen.getByTestId('input-with-copy');
    expect(field.props.value).toBe('NO-TWC-C00000001-1');
    expect(field.props.editable).toBe(false);
  });

  it('copies the shown text, calls back and opens the tooltip for 1000 ms', async () => {
    const { clipboard, onCopy } = await show();
    expect(tooltipShown()).toBe(false);
    await copy();
    expect(clipboard.copied).toEqual(['NO-TWC-C00000001-1']);
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(tooltipShown()).toBe(true);
    // At 999 ms the timer is not yet due; the one millisecond after it makes 1000 and closes the
    // tooltip.
    await advance(COPIED_TOOLTIP_MS - 1);
    expect(tooltipShown()).toBe(true);
    await advance(1);
    expect(tooltipShown()).toBe(false);
  });

  it('closes the tooltip 1000 ms after the first of two copies 600 ms apart', async () => {
    const { clipboard, onCopy } = await show();
    await copy();
    await advance(600);
    await copy();
    // 600 + 400 reaches the first copy's 1000 ms, while the second copy's own timer is due only at
    // 1600.
    await advance(400);
    expect(tooltipShown()).toBe(false);
    expect(onCopy).toHaveBeenCalledTimes(2);
    expect(clipboard.copied).toHaveLength(2);
  });

  it.each([
    ['no value', undefined, ''],
    ['a value', 'ABC-1', 'ABC-1'],
  ])('with %s copies what it shows', async (_case, value, copied) => {
    // An explicit undefined also replaces the helper's default value, so the first row really
    // draws a field without a value and expects an empty string to be copied.
    const { clipboard } = await show({ value });
    await copy();
    expect(clipboard.copied).toEqual([copied]);
  });

  it('still calls back and opens the tooltip when the clipboard refuses', async () => {
    const clipboard = createFakeClipboard();
    // Set before the press, so that the only copy of this test is the one refused.
    clipboard.failNext();
    const onCopy = jest.fn();
    await renderWithProviders(<InputWithCopy value="X" onCopy={onCopy} clipboard={clipboard} />);
    await copy();
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(tooltipShown()).toBe(true);
  });

  it('shows a spinner instead of the copy button while loading', async () => {
    await show({ isLoading: true });
    expect(screen.getByTestId('input-with-copy-spinner')).toBeTruthy();
    expect(screen.queryByTestId('input-with-copy-copy')).toBeNull();
  });

  it('follows its value when it changes', async () => {
    const clipboard = createFakeClipboard();
    const { view } = await renderWithProviders(<InputWithCopy value="" clipboard={clipboard} />);
    expect(screen.getByTestId('input-with-copy').props.value).toBe('');
    await view.rerender(<InputWithCopy value="LATER-1" clipboard={clipboard} />);
    expect(screen.getByTestId('input-with-copy').props.value).toBe('LATER-1');
  });
});
