/*
 * Covers the path from a flat vehicle list to the sections on screen: choosing the source,
 * filtering by brand, grouping by make and model, and ordering the names. It also fixes when typed
 * text counts as a search and what text the request then carries. The cases use tiny vehicles and
 * compare ids, so a failure shows which vehicle moved or went missing.
 */
import type { ChargeTripVehicle } from '../graphql/documents';
import {
  filterByBrand,
  groupVehicleByMakeAndModel,
  isSearchApplicable,
  listedVehicles,
  orderNames,
  searchRequestText,
  toVehicleSections,
} from './vehicleList';

const vehicle = (id: string, make: string, model: string): ChargeTripVehicle => ({
  id,
  naming: { make, model },
  drivetrain: { type: 'BEV' },
  media: {},
});

/**
 * Runs grouping and sectioning together and strips the result to titles, model names and ids, so
 * order is compared at all three levels.
 */
const shape = (vehicles: ChargeTripVehicle[]) =>
  toVehicleSections(groupVehicleByMakeAndModel(vehicles)).map((section) => [
    section.title,
    section.data.map((group) => [group.model, group.vehicles.map((v) => v.id)]),
  ]);

describe('grouping the vehicle list', () => {
  it('groups by make, then model, keeping first-seen order and input order within a model', () => {
    const vehicles = [
      vehicle('a', 'Volvo', 'EX30'),
      vehicle('b', 'Kia', 'EV6'),
      vehicle('c', 'Volvo', 'EX90'),
      vehicle('d', 'Volvo', 'EX30'),
    ];
    expect(shape(vehicles)).toEqual([
      [
        'Volvo',
        [
          ['EX30', ['a', 'd']],
          ['EX90', ['c']],
        ],
      ],
      ['Kia', [['EV6', ['b']]]],
    ]);
  });

  it('lists models Y, 3, 2 as 2, 3, then Y', () => {
    expect(shape([vehicle('y', 'Tesla', 'Y'), vehicle('3', 'Tesla', '3'), vehicle('2', 'Tesla', '2')])).toEqual([
      [
        'Tesla',
        [
          ['2', ['2']],
          ['3', ['3']],
          ['Y', ['y']],
        ],
      ],
    ]);
  });

  // 3 precedes 10 because numbers compare by value, not as text. Y stays ahead of X because other
  // names keep their input order, and 07 counts as such a name.
  it.each([
    [
      ['Y', '10', '3', 'X'],
      ['3', '10', 'Y', 'X'],
    ],
    [
      ['07', '3', 'e-2008'],
      ['3', '07', 'e-2008'],
    ],
    [
      ['0', 'A'],
      ['0', 'A'],
    ],
  ])('orders %j as %j: only whole numbers without leading zeros rise to the top', (names, expected) => {
    expect(orderNames(names)).toEqual(expected);
  });
});

describe('brand prefix', () => {
  it('keeps the makes that contain the prefix in any letter case, in order', () => {
    const vehicles = [vehicle('1', 'KIA', 'EV6'), vehicle('2', 'Volvo', 'EX30'), vehicle('3', 'Kia Motors', 'Niro')];
    expect(filterByBrand('kia', vehicles).map((v) => v.id)).toEqual(['1', '3']);
  });

  // An empty term after a prefix still leaves the joining blank, hence `kia ` with a trailing
  // space.
  it.each([
    [undefined, 'tesla', 'tesla'],
    [undefined, '', ''],
    ['kia', '', 'kia '],
    ['kia', 'ev', 'kia ev'],
  ])('with prefix %s and term "%s" the search request sends "%s"', (prefix, term, expected) => {
    expect(searchRequestText(prefix, term)).toBe(expected);
  });
});

describe('search text', () => {
  // An empty text applies because it clears the search. Two letters apply just for the listed
  // short makes, so `ki` does not.
  it.each([
    ['', true],
    ['ki', false],
    ['k', false],
    ['mg', true],
    ['DS', true],
    ['Ds', true],
    ['tes', true],
    ['tesla', true],
  ])('"%s" applied: %s', (text, applied) => {
    expect(isSearchApplicable(text)).toBe(applied);
  });
});

describe('what is listed', () => {
  const accumulated = [vehicle('p1', 'Kia', 'EV6'), vehicle('p2', 'Volvo', 'EX30')];
  const searched = [vehicle('s1', 'Tesla', 'Model 3')];
  const ids = (sections: ReturnType<typeof listedVehicles>) => sections.flatMap((s) => s.data.flatMap((g) => g.vehicles.map((v) => v.id)));

  // In the last case the prefix wins over the term: the pages are the source, `kia` keeps p1 and
  // drops p2, and the search answer s1 is ignored.
  it.each([
    ['no search: the pages', { appliedTerm: '' }, ['p1', 'p2']],
    ['a search: its answer', { appliedTerm: 'tesla' }, ['s1']],
    ['a brand build: its make from the pages, whatever the search', { appliedTerm: 'ev', brandPrefix: 'kia' }, ['p1']],
  ])('%s', (_case, options, expected) => {
    expect(ids(listedVehicles({ accumulated, searched, ...options }))).toEqual(expected);
  });
});
