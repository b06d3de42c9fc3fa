/*
 * Feeds hand-made key events to the browser's Enter handler and checks whether it sent the message
 * or left the key to the field.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { enterSends } from './composerEnter.web';

const press = (key: string, extra: { shiftKey?: boolean; isComposing?: boolean } = {}) => {
  const send = jest.fn();
  // Holds just what the handler reads, hence the cast below.
  const event = { nativeEvent: { key, ...extra }, preventDefault: jest.fn() };
  enterSends(send).onKeyPress?.(event as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>);
  // A call to `preventDefault` is what stops the browser from inserting the line break, so no call
  // means the new line is kept.
  return { sent: send.mock.calls.length, newLineKept: event.preventDefault.mock.calls.length === 0 };
};

describe('Enter in the browser chat composer', () => {
  it.each([
    ['Enter', {}, { sent: 1, newLineKept: false }],
    ['Enter with Shift', { shiftKey: true }, { sent: 0, newLineKept: true }],
    ['Enter while a composition is open', { isComposing: true }, { sent: 0, newLineKept: true }],
  ])('%s', (_case, extra, outcome) => {
    expect(press('Enter', extra)).toEqual(outcome);
  });

  it('leaves every other key to the field', () => {
    expect(press('a')).toEqual({ sent: 0, newLineKept: true });
  });
});
