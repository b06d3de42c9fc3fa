// The first making of a collator or a date formatter loads the locale's data from the engine: modules
// on the app's start road make theirs when first used, not when they load.
import type * as SampleLocationModule from '../features/support/fixtures/sampleLocation';
import type * as ConnectorOrderModule from './connectorOrder';
import type * as DatesModule from './dates';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));

afterEach(() => jest.restoreAllMocks());

const AT = new Date(2024, 2, 5, 14, 7, 9).getTime();
const names = (list: string[]) => list.map((name) => ({ name }));

const CASES: [string, 'Collator' | 'DateTimeFormat', () => () => unknown, unknown][] = [
  [
    'the connector order',
    'Collator',
    () => {
      const { sortConnectors } = jest.requireActual<typeof ConnectorOrderModule>('./connectorOrder');
      return () => names(['b*1', 'a*1', 'a*10', 'a*2']).sort(sortConnectors);
    },
    names(['a*1', 'a*2', 'a*10', 'b*1']),
  ],
  [
    // Loaded with the guest's map, shown only in a pulled-up drawer.
    "the guest's sample location",
    'Collator',
    () => {
      const { mockedLocationWithConnectors } = jest.requireActual<typeof SampleLocationModule>(
        '../features/support/fixtures/sampleLocation',
      );
      return () =>
        mockedLocationWithConnectors()
          .connectors.slice(8, 10)
          .map((c) => c.name);
    },
    ['SE*TDW*E1001*9', 'SE*TDW*E1001*10'],
  ],
  [
    'the timestamps',
    'DateTimeFormat',
    () => {
      const { formatTimestampToDate } = jest.requireActual<typeof DatesModule>('./dates');
      return () => [formatTimestampToDate(AT), formatTimestampToDate(AT, { withoutSeconds: true })];
    },
    ['05/03/2024, 14:07:09', '05/03/2024, 14:07'],
  ],
];

it.each(CASES)('%s: the %s is made on first use, and only then', (_what, kind, load, expected) => {
  const made = jest.spyOn(Intl, kind);
  jest.isolateModules(() => {
    const use = load();
    expect(made).not.toHaveBeenCalled();
    expect(use()).toEqual(expected);
    const first = made.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    expect(use()).toEqual(expected);
    expect(made).toHaveBeenCalledTimes(first);
  });
});
