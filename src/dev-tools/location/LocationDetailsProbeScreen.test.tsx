/*
 * Renders the location details page under a frozen clock and checks what its cases show and where
 * their support rows lead. The same test ids recur from case to case, so a test first finds the
 * case by its `details-case-` id and then queries within it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import LocationDetailsProbeScreen from './LocationDetailsProbeScreen';

describe('LocationDetailsProbeScreen', () => {
  // A Wednesday.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0, 0) }));
  // Puts the real clock back so that the frozen date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows today’s hours of the full week, none on the closed day, and chips with Plug&Charge switched on', async () => {
    await render(<LocationDetailsProbeScreen />);
    const week = within(await screen.findByTestId('details-case-lo-details-week'));
    expect(week.getByTestId('access-opening-hours')).toHaveTextContent('Open: Wednesday - 07:00 - 22:00 ');
    expect(week.getByTestId('start-method-plugAndCharge')).toBeOnTheScreen();
    // The closed case leaves out the current weekday, here day 3, so there is no row for today to
    // find.
    expect(within(screen.getByTestId('details-case-lo-details-closed')).queryByTestId('access-opening-hours')).toBeNull();
    expect(within(screen.getByTestId('details-case-lo-details-bare')).queryAllByTestId(/^start-method-/)).toHaveLength(0);
  });

  it.each([
    ['support-report-problem', 'ChargerProblemConnector for lo-details-week'],
    ['support-report-position', 'SuggestNewLocation for lo-details-week'],
  ])('%s opens its screen by route name with the location', async (row, opened) => {
    await render(<LocationDetailsProbeScreen />);
    const week = within(await screen.findByTestId('details-case-lo-details-week'));
    await fireEvent.press(week.getByTestId(row));
    // OpenedScreen builds this text from the route's name and the location's id, so one match
    // checks both the target and the parameter passed to it.
    expect(await screen.findByTestId('details-opened')).toHaveTextContent(opened);
  });
});
