/*
 * Drives the debouncer on Jest's fake clock, so the waits are exact to the millisecond and take no
 * real time.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once with the latest arguments after a quiet spell', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(299);
    debounced('ab');
    // 598 ms after the first call but only 299 after the second, so nothing has run: each call
    // starts the wait anew.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['ab']]);
  });

  it('drops the waiting call when cancelled, and works again afterwards', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    debounced('b');
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['b']]);
  });
});
