/*
 * Renders the access segment under a clock fixed to a Monday and checks which rows appear, what
 * they say and what a press does. `show` lays a test's props over one shared location and its
 * connectors, so a test states only what differs. The opening-hours cases run through OpenDaysList
 * too, because the segment hands it the periods and it takes the day from the clock. The map-app
 * sheet is mocked, so the address row is judged by the object it hands over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { Connector } from '../../../utils/domain.types';
import { type AccessLocation, AccessSegment, type AccessSegmentProps } from './AccessSegment';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. The arrow in the
 * factory reads it only when called, by which time it has been assigned.
 */
const mockShowMapAppSheet = jest.fn(async (_location: unknown) => undefined);
jest.mock('../mapLinks', () => ({ showMapAppSheet: (location: unknown) => mockShowMapAppSheet(location) }));

// A Monday morning in the phone's own time zone.
const MONDAY = new Date(2027, 0, 4, 10, 30);
const DAY_MS = 86_400_000;

/**
 * The newest start belongs to c2, three days before MONDAY. Taking the first entry instead would
 * give five days, and c3 has no start time at all.
 */
const connectors: Connector[] = [
  { id: 'c1', name: 'SE*TDW*E1*1', lastChargingStartTime: MONDAY.getTime() - 5 * DAY_MS },
  { id: 'c2', name: 'SE*TDW*E1*2', lastChargingStartTime: MONDAY.getTime() - 3 * DAY_MS },
  { id: 'c3', name: 'SE*TDW*E1*3' },
];
const location: AccessLocation = {
  id: 'lo-1',
  name: 'Harbour car park',
  operatorDisplayName: 'Tidewell',
  address: { street: 'Exempelgatan 12', postalCode: '11122', city: 'Stockholm' },
  latitude: 59.42,
  longitude: 18.42,
  connectors,
};
/**
 * Weekdays run from 1 for Monday to 7 for Sunday.
 */
const period = (weekday: number, period_begin: string, period_end: string) => ({ weekday, period_begin, period_end });
// Sent out of order: Friday first, Monday's afternoon before its morning.
const splitMonday = {
  twentyfourseven: false,
  regular_hours: [period(5, '07:00', '22:00'), period(1, '13:00', '18:00'), period(1, '08:00', '12:00')],
};

/**
 * The spread comes last, so a test can replace the location or connectors as well as add opening
 * hours.
 */
const show = (props: Partial<AccessSegmentProps>) =>
  renderWithProviders(<AccessSegment location={location} connectors={connectors} {...props} />);

// The clock has to be set before rendering, because OpenDaysList calls `new Date()` once, when it
// mounts.
beforeEach(() => jest.useFakeTimers({ now: MONDAY }));
afterEach(() => jest.useRealTimers());

describe('AccessSegment', () => {
  it('shows on a Monday the first of its two periods and lists the week, Monday first, in the modal', async () => {
    await show({ openingHours: splitMonday });
    expect(screen.getByTestId('access-opening-hours')).toHaveTextContent('Open: Monday - 08:00 - 12:00 ');

    await fireEvent.press(screen.getByTestId('access-opening-hours'));
    const modal = await screen.findByTestId('opening-hours-modal');
    expect(modal).toHaveTextContent(/^Opening hours/);
    const rows = screen.getAllByTestId(/^opening-hours-day-/);
    expect(rows).toHaveLength(3);
    // A row's text is its title directly followed by its value, hence no space between day and
    // time. The input order was Friday, Monday 13:00, Monday 08:00.
    ['Monday08:00 - 12:00', 'Monday13:00 - 18:00', 'Friday07:00 - 22:00'].forEach((text, index) =>
      expect(rows[index]).toHaveTextContent(text),
    );

    await fireEvent.press(screen.getByTestId('modal-close-button'));
    await waitFor(() => expect(screen.queryByTestId('opening-hours-modal')).toBeNull());
  });

  it('leaves the opening-hours row out on a day without a period, even when other days have one', async () => {
    // The list is not empty, so the segment does mount OpenDaysList; that component then returns
    // null because neither Tuesday nor Sunday is today.
    await show({ openingHours: { twentyfourseven: false, regular_hours: [period(2, '08:00', '16:00'), period(7, '10:00', '14:00')] } });
    expect(screen.queryByTestId('access-opening-hours')).toBeNull();
    expect(screen.getByTestId('access-address')).toBeOnTheScreen();
  });

  it('says a location is open around the clock and offers no modal', async () => {
    // The periods of splitMonday stay in place, which shows that the flag wins over a Monday that
    // has periods.
    await show({ openingHours: { ...splitMonday, twentyfourseven: true } });
    expect(screen.getByTestId('access-opening-hours')).toHaveTextContent('Open: 24/7');
    await fireEvent.press(screen.getByTestId('access-opening-hours'));
    expect(screen.queryByTestId('opening-hours-modal')).toBeNull();
  });

  it.each([
    ['without opening hours', undefined],
    ['with an empty list of periods', { twentyfourseven: false, regular_hours: [] }],
  ])('shows no opening-hours row %s', async (_case, openingHours) => {
    await show({ openingHours });
    expect(screen.queryByTestId('access-opening-hours')).toBeNull();
  });

  it('shows when the location was last used, from its newest charge', async () => {
    await show({});
    expect(screen.getByTestId('access-last-used')).toHaveTextContent('Last used 3 days ago');
    expect(within(screen.getByTestId('access-last-used')).getByTestId('IconClockIdea')).toBeTruthy();
  });

  it('shows no last-use row for a location without connectors', async () => {
    // The last-use row reads the `connectors` prop and not the location's own list, so emptying
    // the location alone would leave the row in place.
    await show({ connectors: [], location: { ...location, connectors: [] } });
    expect(screen.queryByTestId('access-last-used')).toBeNull();
  });

  it('offers directions to the address in a map app', async () => {
    await show({});
    expect(screen.getByTestId('access-address')).toHaveTextContent('Exempelgatan 12, 11122 Stockholm');
    await fireEvent.press(screen.getByTestId('access-address'));
    // The segment passes a spread copy, so this is a comparison by content. The location has its
    // own connectors, and those are the ones kept.
    expect(mockShowMapAppSheet).toHaveBeenCalledWith(location);
  });

  it('shows green energy and the operator’s note only when the location has them', async () => {
    await show({});
    expect(screen.queryByTestId('access-green-energy')).toBeNull();
    expect(screen.queryByTestId('access-description')).toBeNull();

    await show({ location: { ...location, isGreenEnergy: true, description: 'Gate code 1234.' } });
    expect(screen.getByTestId('access-green-energy')).toHaveTextContent('Powered by green energy');
    expect(screen.getByTestId('access-description')).toHaveTextContent('Tidewell: Gate code 1234.');
    expect(screen.getByTestId('access-description-operator')).toHaveTextContent('Tidewell:');
  });

  it('names the location in the note of an operator without a display name', async () => {
    // An empty display name is falsy, so the note falls through to the location's name.
    await show({ location: { ...location, operatorDisplayName: '', description: 'Gate code 1234.' } });
    expect(screen.getByTestId('access-description-operator')).toHaveTextContent('Harbour car park:');
  });
});
