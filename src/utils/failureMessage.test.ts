/*
 * Checks that only an object's own kind of message is read: a number becomes text, while null, a
 * missing message, a thrown string, undefined and an array give ''.
 */
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    ['an Error', new Error('Network down'), 'Network down'],
    ['a plain failure object', { message: 'VERSION_CONFLICT', statusCode: 409 }, 'VERSION_CONFLICT'],
    ['a failure with a numeric message', { message: 42 }, '42'],
    ['a failure without a message', { statusCode: 500 }, ''],
    ['a null message', { message: null }, ''],
    ['a thrown text', 'boom', ''],
    ['nothing', undefined, ''],
    ['an array', ['message'], ''],
  ])('%s', (_, error, expected) => expect(failureMessage(error)).toBe(expected));
});
