/*
 * Checks the logger's exact output by passing in the writer and the clock, so nothing reaches the
 * console and the time in the line is known.
 */
import { createDevLog } from './devlog';

const ESC = String.fromCharCode(27);
/**
 * Months count from 0, so 2 is March; the 45 ms show that the ISO time pads to .045.
 */
const fixedNow = () => new Date(Date.UTC(2026, 2, 5, 14, 7, 9, 45));

describe('DEVLOG', () => {
  it.each([
    ['subtle', '[90m'],
    ['log', '[36m'],
    ['warn', '[33m'],
    ['error', '[31m'],
  ] as const)('%s writes one coloured line with tag and ISO time', (level, colour) => {
    const lines: string[] = [];
    createDevLog(true, (line) => lines.push(line), fixedNow)[level]('CacheStorage', 'saved');
    expect(lines).toEqual([`${ESC}${colour}[CacheStorage][2026-03-05T14:07:09.045Z] saved${ESC}[0m`]);
  });

  it('turns other values into text', () => {
    const lines: string[] = [];
    createDevLog(true, (line) => lines.push(line), fixedNow).log('Tag', { a: 1 });
    expect(lines[0]).toContain('] {"a":1}');
  });

  it('writes nothing when the build is not a development build', () => {
    const write = jest.fn();
    // No clock is passed, as a disabled logger returns before it asks for the time.
    const log = createDevLog(false, write);
    log.subtle('a', 'b');
    log.log('a', 'b');
    log.warn('a', 'b');
    log.error('a', 'b');
    expect(write).not.toHaveBeenCalled();
  });
});
