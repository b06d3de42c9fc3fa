/*
 * Checks the elapsed-time text against a fixed current time, one table row per case: name, start,
 * end and expected text.
 */
import { formatElapsed } from './elapsedTime';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * Turns seconds into a timestamp before NOW; ago(100) to ago(40) therefore spans 60 seconds and
 * reads 1:00.
 */
const ago = (seconds: number) => NOW - seconds * 1000;

describe('formatElapsed', () => {
  // Hours appear only once they are reached, and the leading unit is not padded: 3599 seconds
  // gives 59:59, 7 seconds gives 0:07.
  it.each([
    ['65 seconds', ago(65), undefined, '1:05'],
    ['3 h 4 min 5 s', ago(3 * 3600 + 4 * 60 + 5), undefined, '3:04:05'],
    ['25 hours, not folded into days', ago(25 * 3600), undefined, '25:00:00'],
    ['7 seconds', ago(7), undefined, '0:07'],
    ['59:59', ago(3599), undefined, '59:59'],
    ['milliseconds dropped', ago(61.999), undefined, '1:01'],
    ['no start', undefined, undefined, '0:00'],
    ['start 0 counts as none', 0, undefined, '0:00'],
    ['a fixed end', ago(100), ago(40), '1:00'],
    ['end 0 means now', ago(30), 0, '0:30'],
    ['start after the end', NOW + 5000, undefined, '0:00'],
  ])('%s', (_case, from, to, text) => {
    expect(formatElapsed(from, to, NOW)).toBe(text);
  });
});
