/*
 * Checks the long and the short duration text at the edges where a unit appears, drops out or
 * wraps. The long text takes its words from the shared i18n language, so English is set before the
 * first case.
 */
import { i18n } from '../../../i18n';
import { parseDurationToTime, parseDurationToTimeShort } from './durations';

beforeAll(() => i18n.changeLanguage('en'));

describe('parseDurationToTime', () => {
  it.each([
    ['under a minute', 59, ''],
    ['one minute', 60, '1 minute '],
    ['one hour', 3_600, '1 hour '],
    ['two hours and a minute', 7_260, '2 hours 1 minute '],
    ['a day, an hour, a minute and a second (the second dropped)', 86_400 + 3_600 + 60 + 1, '1 day 1 hour 1 minute '],
    ['two days and no hours', 2 * 86_400 + 120, '2 days 2 minutes '],
  ])('%s', (_name, seconds, text) => {
    expect(parseDurationToTime(seconds)).toBe(text);
  });

  it('follows the active language', async () => {
    await i18n.changeLanguage('nb');
    expect(parseDurationToTime(7_260)).toBe(`2 ${i18n.t('hour', { count: 2 })} 1 ${i18n.t('minute', { count: 1 })} `);
    expect(i18n.t('hour', { count: 2 })).not.toBe('hours');
    await i18n.changeLanguage('en');
  });
});

describe('parseDurationToTimeShort', () => {
  // 3,725 s gives floor(3725 / 3600) = 1 hour and floor(3725 / 60) = 62, 62 % 60 = 2 minutes,
  // hence 1:02; the last 5 seconds are dropped.
  it.each([
    [0, '0:00'],
    [3_599, '0:59'],
    [3_600 + 125, '1:02'],
    [25 * 3_600, '25:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(parseDurationToTimeShort(seconds)).toBe(text);
  });
});
