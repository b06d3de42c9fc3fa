/*
 * Checks the texts of the session summary against the real translations, and the reading of route
 * params that may hold wrong types. Times are built as offsets from one fixed start, so each
 * expected duration can be read straight from its arguments.
 */
import { i18n } from '../../../i18n';
import { readSummaryParams, sessionDurationText, sessionSummaryText } from './sessionSummary';

/**
 * Bound because t is passed on as a bare function and would otherwise lose its i18n instance.
 */
const t = i18n.t.bind(i18n);
const START = Date.UTC(2027, 2, 10, 9, 0, 0);
/**
 * Gives an end time in milliseconds: at(1, 1, 1) is START + 3661 * 1000, which the text shows as
 * one hour, one minute and one second.
 */
const at = (h: number, m: number, s: number, ms = 0) => START + ((h * 60 + m) * 60 + s) * 1000 + ms;

describe('the duration of the summary', () => {
  it.each([
    ['2 h 0 min 5 s keeps the minutes, as hours are shown', at(2, 0, 5), '2 hours 0 minutes 5 seconds'],
    ['45 s shows only the seconds', at(0, 0, 45), '45 seconds'],
    ['1 h 1 min 1 s with the singular hour and minute', at(1, 1, 1), '1 hour 1 minute 1 seconds'],
    ['12 min 0 s shows the zero seconds', at(0, 12, 0), '12 minutes 0 seconds'],
    ['the milliseconds are dropped', at(0, 3, 9, 999), '3 minutes 9 seconds'],
  ])('%s', (_name, end, text) => {
    expect(sessionDurationText(end - START, t)).toBe(text);
  });
});

describe('the summary text', () => {
  // The two amounts differ on purpose: the expected 12.345 kWh can come only from minorUnitValue
  // 12345, not from the value 12.35.
  const energy = { value: '12.35', unit: 'kWh', minorUnitValue: 12345 };
  it.each([
    ['time and energy', { startTime: START, endTime: at(0, 0, 45), energy }, 'Thank you for charging 12.345 kWh with us for 45 seconds'],
    ['only the time without energy', { startTime: START, endTime: at(0, 0, 45) }, 'Thank you for charging with us for 45 seconds'],
    [
      'only the time when the energy has neither amount',
      { startTime: START, endTime: at(0, 0, 45), energy: { unit: 'kWh', minorUnitValue: 0 } },
      'Thank you for charging with us for 45 seconds',
    ],
    ['the plain thanks without an end time', { startTime: START, energy }, 'Thank you for charging with us'],
    ['the plain thanks without a start time', { endTime: at(0, 0, 45), energy }, 'Thank you for charging with us'],
  ])('gives %s', (_name, session, text) => {
    expect(sessionSummaryText(session, t)).toBe(text);
  });

  it('takes only the fields it reads from the route records', () => {
    // Params restored from the browser's history are whatever was kept there, whatever their type says.
    const restored = {
      session: { sessionId: 's-1', startTime: START, endTime: 'soon', status: 'COMPLETE' },
      location: { id: 'L-1', operatorDisplayName: 'Brenmor Lading', name: 'Torget' },
    } as unknown as Parameters<typeof readSummaryParams>[0];
    // The end time 'soon' is not a number and becomes undefined, and the location's name is left
    // out because the summary doesn't read it.
    const read = readSummaryParams(restored);
    expect(read).toEqual({
      session: { sessionId: 's-1', startTime: START, endTime: undefined, energy: undefined },
      location: { id: 'L-1', operatorDisplayName: 'Brenmor Lading', address: undefined },
    });
  });
});
