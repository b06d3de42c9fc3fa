/*
 * Renders the rows of a small trip the way the list does and checks their icons, texts, guide line
 * and what a press does to the store. The entries come from createTimeline rather than being
 * written by hand, so these cases also cover the fit between the entries and the row renderer.
 * Every row is found by a test id made of its type and its position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { routePlannerActions, selectSelectedStation } from '../../../store';
import type { RouteLeg } from '../../../wire/routePlanning';
import { routePoint } from '../testing';
import { createTimeline, type TimelineEntry } from './createTimeline';
import { renderTimelineItem } from './renderTimelineItem';

beforeAll(() => i18n.changeLanguage('en'));

const end = { geometry: { type: 'Point', coordinates: [0, 0] as [number, number] } };
/**
 * Two legs give five rows: origin 0, drive 1, station 2, drive 3 and destination 4, the numbers
 * used in the test ids below. The station charges 60 - 20 = 40 kWh up to 78% in 1,200 s, which is
 * 20 minutes.
 */
const legs: RouteLeg[] = [
  {
    type: 'station',
    name: 'Hamar Nord',
    stationId: 'ct-hamar',
    distance: 120_000,
    duration: 5_400,
    rangeEndKwh: 20,
    chargeTime: 1_200,
    origin: end,
    destination: end,
  },
  {
    type: 'final',
    distance: 80_000,
    duration: 3_600,
    rangeStartKwh: 60,
    rangeStartPercentage: 78,
    rangeEndPercentage: 31,
    origin: end,
    destination: end,
  },
];
/**
 * The levels shown are 92, 78 and 31, so origin, station and destination each get a different
 * battery picture. The final level of 30 is not shown; the last leg's 31 is.
 */
const items = createTimeline(routePoint('Oslo'), routePoint('Trondheim'), legs, { initial: 92, final: 30 }, []);

async function showList(entries: readonly TimelineEntry[]) {
  return renderWithProviders(
    <>
      {entries.map((item, index) => (
        <Fragment key={index}>{renderTimelineItem({ item, index })}</Fragment>
      ))}
    </>,
  );
}

describe('renderTimelineItem', () => {
  // The drive row has no battery picture; for it the subtitle box must be missing or empty
  // instead.
  it.each([
    ['origin', 0, 'IconLocationFilled', 'IconBatteryFull'],
    ['drive', 1, 'IconArrowSortDown', undefined],
    ['station', 2, 'IconLightningFilled', 'IconBatteryHigh'],
    ['destination', 4, 'IconFlagFilled', 'IconBatteryMedium'],
  ])('draws the %s row with its icon and battery picture', async (type, index, icon, batteryIcon) => {
    await showList(items);
    const row = screen.getByTestId(`timeline-${type}-${index}`);
    expect(within(row).getByTestId(icon)).toBeTruthy();
    if (batteryIcon) expect(within(row).getByTestId(batteryIcon)).toBeTruthy();
    else expect(within(row).queryByTestId('timeline-item-subtitle')?.children ?? []).toHaveLength(0);
  });

  it('writes the station row with its charge line, the percent after the text, and a chevron', async () => {
    await showList(items);
    const row = screen.getByTestId('timeline-station-2');
    expect(within(row).getByText('Hamar Nord')).toBeTruthy();
    expect(within(row).getByText(/Charge 40 kWh to/)).toBeTruthy();
    // The percent is a nested text of its own that begins with a blank, so it is matched exactly,
    // while the charge line around it is matched by a pattern.
    expect(within(row).getByText(' 78%')).toBeTruthy();
    expect(within(row).getByText('for 20 minutes ')).toBeTruthy();
    expect(within(row).getByTestId('IconChevronRightSmallList')).toBeTruthy();
    expect(within(screen.getByTestId('timeline-drive-1')).queryByTestId('IconChevronRightSmallList')).toBeNull();
  });

  // No row follows the destination, so its bar stops at the icon's row instead of running on; a
  // drive row keeps the full height.
  it('ends the guide line halfway down the destination row', async () => {
    await showList(items);
    const heightOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('timeline-guide-line');
    expect(heightOf('timeline-destination-4')).toHaveStyle({ height: '50%' });
    expect(heightOf('timeline-drive-3')).toHaveStyle({ height: '100%' });
  });

  // The cast gets a type past the compiler that the union does not allow, to reach the default
  // branch.
  it('draws nothing for an unknown kind of entry', () => {
    expect(renderTimelineItem({ item: { type: 'ferry' as never, name: 'x', subtitle: '' } })).toBeNull();
  });
});

describe('pressing a row', () => {
  // The id comes from the first leg, which createTimeline hands to the station row as its
  // location.
  it('selects the station of a charging stop, never as one to add or remove', async () => {
    const { store } = await showList(items);
    await act(async () => void fireEvent.press(screen.getByTestId('timeline-station-2-press')));
    expect(selectSelectedStation(store.getState())).toEqual({ id: 'ct-hamar', isAlternativeStation: false });
  });

  // These rows carry no leg, so their Pressable is disabled; neither a selection action nor a
  // selected station may result.
  it.each([['timeline-origin-0'], ['timeline-drive-1'], ['timeline-drive-3'], ['timeline-destination-4']])(
    'does nothing on %s',
    async (testID) => {
      const { store } = await showList(items);
      const dispatch = jest.spyOn(store, 'dispatch');
      await act(async () => void fireEvent.press(screen.getByTestId(`${testID}-press`)));
      expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: routePlannerActions.setSelectedStation.type }));
      expect(selectSelectedStation(store.getState())).toBeUndefined();
    },
  );
});
