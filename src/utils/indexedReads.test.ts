import { connectorCategoryLabelKeys } from '../analytics/families/mapEvents';
import { mapDrawings } from '../icons/generated/map';
import { type Days, weekDaysArray } from '../wire/calendar';

// The `@ts-expect-error` lines below are the point of this file: the typecheck fails if any of them
// compiles, that is if a read by index or by key were taken to find something again. Such a read
// meets data from outside (a weekday number, a plug category, a link's query), where a missing
// element is a fault to handle, not to crash on.

const weekdayNumber = (value: number) => value;

describe('reads by index and by key', () => {
  it('may find nothing in a list, so they do not type as an element', () => {
    const index = weekdayNumber(8) - 1;
    // @ts-expect-error an index past the end finds no day
    const unchecked: Days = weekDaysArray[index];
    expect(unchecked).toBeUndefined();
    const [first] = weekDaysArray;
    // @ts-expect-error even the first element of a list may be missing
    expect(first.length).toBe(6);
    expect(weekDaysArray[index] ?? 'none').toBe('none');
  });

  it('may find nothing in a table by a key from outside', () => {
    const category: string = 'constructor';
    // @ts-expect-error a key the table lacks finds no label
    const unchecked: string = connectorCategoryLabelKeys[category];
    expect(unchecked).toBeUndefined();
    expect(connectorCategoryLabelKeys[category] ?? connectorCategoryLabelKeys.OTHER).toBe('connector-unknown');
  });

  it('may find no group in a match', () => {
    const match = /^(\d+)(?:-(\d+))?$/.exec('12');
    if (!match) throw new Error('no match');
    // @ts-expect-error an optional group may be missing
    const unchecked: string = match[2];
    expect(unchecked).toBeUndefined();
  });

  it('name the drawings the icon set has, and no other', () => {
    expect(mapDrawings.Pin.viewBox).toBe('0 0 20 20');
    // @ts-expect-error a drawing the set lacks
    expect(mapDrawings.Pinn).toBeUndefined();
  });
});
