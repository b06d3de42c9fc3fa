/*
 * Checks the connector helpers for icons, status colours, charging methods, opening days, last
 * charge and grouping. Many cases pin down what happens to values outside the known set, such as a
 * new status or a weekday that does not exist, since these must give a neutral result instead of
 * failing. Time-dependent cases run on a fixed clock, and expected texts are English ones from the
 * testing i18n.
 */
import {
  getCapabilities,
  getConnectorStatusAttributes,
  getConnectorTypeIcon,
  getConnectorTypeIconName,
  getLastChargeTime,
  getOpenDaysList,
  groupByMultipleProperties,
  timeToDecimal,
} from './connectors';
import type { Connector } from './domain.types';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));

const buildConnector = (fields: Partial<Connector> = {}): Connector => ({ name: 'X*1*1', ...fields });

describe('connector icons', () => {
  // A category without an icon of its own gets the question mark. 'constructor' and '__proto__'
  // are included because a plain object look-up would find inherited members under those names.
  it.each([
    ['CCS', 'IconCcs'],
    ['CHADEMO', 'IconChademo'],
    ['DOMESTIC', 'IconSchuko'],
    ['TYPE1', 'IconType1'],
    ['TYPE2', 'IconType2'],
    ['TYPE3', 'IconType3'],
    ['OTHER', 'IconQuestion'],
    ['NEW_STANDARD', 'IconQuestion'],
    ['constructor', 'IconQuestion'],
    ['__proto__', 'IconQuestion'],
  ])('%s → %s', (category, name) => {
    expect(getConnectorTypeIconName(category)).toBe(name);
    expect(getConnectorTypeIcon({ connectorType: category })).toEqual({ name, size: 'sizing.2xl' });
  });

  it('draws at the given size', () => {
    expect(getConnectorTypeIcon({ connectorType: 'CCS', iconSize: 'sizing.m' })).toEqual({ name: 'IconCcs', size: 'sizing.m' });
  });
});

describe('getConnectorStatusAttributes', () => {
  // The colours all differ, so a status that reads the wrong token shows up in the comparison.
  const theme = {
    colors: {
      light: {
        content: { positive: '#0A0', disabled: '#999', negative: '#A00', secondary: '#555' },
        bg: { 'positive-subdued': '#EFE', disabled: '#EEE', 'negative-subdued': '#FEE', subdued: '#F5F5F5' },
      },
    },
  };

  // RESERVED has no look of its own: it shares the neutral one with unknown, absent and inherited
  // names.
  it.each([
    ['AVAILABLE', '#0A0', '#EFE', 'IconLightning', 'success-subdued'],
    ['OCCUPIED', '#999', '#EEE', 'IconLightiningCrossed', 'neutral-subdued'],
    ['UNAVAILABLE', '#A00', '#FEE', 'IconExclamationMark', 'error-subdued'],
    ['RESERVED', '#555', '#F5F5F5', 'IconQuestion', 'disabled-strong'],
    ['UNKNOWN', '#555', '#F5F5F5', 'IconQuestion', 'disabled-strong'],
    [undefined, '#555', '#F5F5F5', 'IconQuestion', 'disabled-strong'],
    ['constructor', '#555', '#F5F5F5', 'IconQuestion', 'disabled-strong'],
  ])('%s', (status, elementsColor, bgColor, icon, badgeVariant) => {
    expect(getConnectorStatusAttributes({ status, theme })).toEqual({
      elementsColor,
      bgColor,
      icon: { name: icon, size: 'sizing.m', color: elementsColor },
      badgeVariant,
    });
  });

  it('reads flat token keys as well', () => {
    // Here the whole path is a single key under `colors`, instead of nested objects as in the
    // theme above.
    const flat = { colors: { 'light.content.positive': 'green', 'light.bg.positive-subdued': 'pale' } };
    expect(getConnectorStatusAttributes({ status: 'AVAILABLE', theme: flat, iconSize: 'sizing.l' })).toMatchObject({
      elementsColor: 'green',
      bgColor: 'pale',
      icon: { size: 'sizing.l' },
    });
  });
});

describe('getCapabilities', () => {
  // Any connector at all brings 'key', even one without capabilities. The result keeps a fixed
  // order and names a method once: in the last row the Tesla flag is written first, yet 'app'
  // precedes 'tesla', and the repeated remote start adds nothing.
  it.each([
    ['no connectors', [], []],
    ['a plain connector', [buildConnector()], ['key']],
    [
      'remote start and Plug&Charge on two connectors',
      [buildConnector({ capabilities: { remoteStartEnabled: true } }), buildConnector({ capabilities: { plugAndChargeEnabled: true } })],
      ['key', 'app', 'plugAndCharge'],
    ],
    [
      'every method, repeated',
      [
        buildConnector({ capabilities: { chargeWithTeslaApp: true, remoteStartEnabled: true } }),
        buildConnector({ capabilities: { remoteStartEnabled: true, plugAndChargeEnabled: true } }),
      ],
      ['key', 'app', 'tesla', 'plugAndCharge'],
    ],
  ])('%s', (_label, connectors, expected) => {
    expect(getCapabilities(connectors)).toEqual(expected);
  });
});

describe('opening days', () => {
  // Minutes become a fraction of an hour: '08:30' is 8 + 30/60 = 8.5, and '23:45' is 23 + 45/60 =
  // 23.75.
  it.each([
    ['08:30', 8.5],
    ['00:00', 0],
    ['23:45', 23.75],
  ])('timeToDecimal(%s) = %d', (time, expected) => {
    expect(timeToDecimal(time)).toBe(expected);
  });

  it('sorts by weekday, 1 being Monday, then by start time', () => {
    // Deliberately out of order, with two Monday periods, so that both the weekday and the start
    // time have to decide.
    const regular_hours = [
      { weekday: 2, period_begin: '08:00', period_end: '16:00' },
      { weekday: 1, period_begin: '12:00', period_end: '18:00' },
      { weekday: 7, period_begin: '10:00', period_end: '14:00' },
      { weekday: 1, period_begin: '06:30', period_end: '10:00' },
    ];
    expect(getOpenDaysList({ regular_hours })).toEqual([
      { day: 'Monday', open: '06:30', closed: '10:00' },
      { day: 'Monday', open: '12:00', closed: '18:00' },
      { day: 'Tuesday', open: '08:00', closed: '16:00' },
      { day: 'Sunday', open: '10:00', closed: '14:00' },
    ]);
    // The first entry is still Tuesday's, so the sorting must not reorder the caller's array.
    expect(regular_hours[0]?.weekday).toBe(2);
  });

  // Weekdays run from 1 to 7, so 0 and 8 lie just outside, and 1.5 and NaN are no whole day. The
  // Wednesday period shows that a bad entry does not take the good ones with it.
  it.each([0, 8, 1.5, NaN])('leaves out a period on weekday %p, which names no day', (weekday) => {
    const regular_hours = [
      { weekday, period_begin: '07:00', period_end: '09:00' },
      { weekday: 3, period_begin: '08:00', period_end: '16:00' },
    ];
    expect(getOpenDaysList({ regular_hours })).toEqual([{ day: 'Wednesday', open: '08:00', closed: '16:00' }]);
  });

  it.each([undefined, {}, { regular_hours: [] }])('gives an empty list for %j', (hours) => {
    expect(getOpenDaysList(hours)).toEqual([]);
  });
});

describe('getLastChargeTime', () => {
  // The clock stands still, so the start times computed below and the "days ago" text count from
  // the same moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-20T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('describes the latest start among the connectors', () => {
    const day = 86400000;
    const now = Date.now();
    // The latest start comes last, after an older one and a connector without any, so neither
    // taking the first value nor stumbling over the gap would give 3 days.
    const connectors = [
      buildConnector({ lastChargingStartTime: now - 9 * day }),
      buildConnector(),
      buildConnector({ lastChargingStartTime: now - 3 * day }),
    ];
    expect(getLastChargeTime(connectors)).toBe('3 days ago');
  });

  it('gives nothing when no connector has been charged', () => {
    expect(getLastChargeTime([buildConnector(), buildConnector()])).toBeUndefined();
  });
});

describe('groupByMultipleProperties', () => {
  it('keeps groups in first-seen order and items in input order', () => {
    const items = [
      { a: 1, b: 'x', id: 1 },
      { a: 2, b: 'x', id: 2 },
      { a: 1, b: 'x', id: 3 },
      { a: 1, id: 4 },
    ];
    // A group's key joins the values with '-'. A missing property counts as an empty text, so the
    // item without `b` gets '1-' and stays apart from '1-x'. Items 1 and 3 share a group although
    // item 2 lies between them.
    expect(groupByMultipleProperties(items, ['a', 'b'])).toEqual([
      { key: '1-x', items: [items[0], items[2]] },
      { key: '2-x', items: [items[1]] },
      { key: '1-', items: [items[3]] },
    ]);
  });
});
