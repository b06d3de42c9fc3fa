/*
 * Tests the power slider and the price slider on their own, without the sheets around them. Slider
 * events are fired by test id, and the results are read from the thumb's value, the title and the
 * callback mocks. Both sliders keep their own position once mounted, so a separate harness changes
 * their data from outside to show which changes they follow. The price slider takes its range from
 * the user in the store, which therefore has to be set before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { updateUser } from '../../../store/slices/auth';
import { createSpeedFiltersV2, type SpeedStop } from './filterOptions';
import { MinimumSpeedFilter } from './MinimumSpeedFilter';
import { PriceFilter, type PriceFilterProps, pricePerKwhText } from './PriceFilter';
import type { PriceFilterValue } from './priceFilterSettings';
import { withOnlyStopActive } from './speedSlider';

const mockMapEvents = { minimumSpeedChanged: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { map: mockMapEvents } : undefined),
}));

/** A prop the test changes from outside while the component stays mounted. */
function givenFromOutside<T>(initial: T) {
  // Does nothing until `Host` has rendered and put its state setter here, so a test must render
  // before it calls `give`.
  let set: (next: T) => void = () => undefined;
  // Created once per harness, so its identity stays the same when the value changes and the slider
  // below keeps its state. A component defined anew on each render would be remounted, and the
  // tests of outside changes would prove nothing.
  function Host({ render }: { render: (value: T) => ReactElement }) {
    const [value, setValue] = useState(initial);
    set = setValue;
    return render(value);
  }
  // Waits for the re-render before the test reads the thumb. The value must not be a function,
  // since a React state setter would call it as an updater.
  return { Host, give: (next: T) => act(async () => set(next)) };
}

const slide = async (testID: string, event: 'slidingStart' | 'valueChange' | 'slidingComplete', value: number) => {
  await fireEvent(screen.getByTestId(testID), event, [value]);
};
/**
 * Plays a whole drag: start at the first position, a move to each one, release at the last. It
 * needs at least one position; the `!` marks only quiet the type checker.
 */
const drag = async (testID: string, ...positions: number[]) => {
  await slide(testID, 'slidingStart', positions[0]!);
  for (const position of positions) await slide(testID, 'valueChange', position);
  await slide(testID, 'slidingComplete', positions.at(-1)!);
};

describe('MinimumSpeedFilter', () => {
  // The track width handed to the stop list. The label and tick offsets expected below (168 and
  // 362) hold for this width only.
  const W = 400;

  // `extra` is spread last, so a test can override the defaults, including `onChange`; the
  // returned mock would then record nothing.
  async function renderSpeed(data: SpeedStop[], extra: Partial<Parameters<typeof MinimumSpeedFilter>[0]> = {}) {
    const onChange = jest.fn();
    const utils = await renderWithProviders(<MinimumSpeedFilter data={data} onChange={onChange} {...extra} />);
    return { onChange, ...utils };
  }
  // This is the position on the track, not the power: 22 kW sits at 32.
  const thumb = () => screen.getByTestId('minimum-speed-slider').props.value as number;
  const shown = () => screen.getByTestId('minimum-speed-value').props.children as string;
  // Reads the colour straight from the style prop, so the tick's style has to be one plain object,
  // not an array of styles.
  const tickColour = (key: string) =>
    (screen.getByTestId(`speed-stop-tick-${key}`).props.style as { backgroundColor: string }).backgroundColor;

  // 40 kW is no stop, so no entry is active and the slider starts at the bottom, just as it does
  // with no minimum.
  it.each([
    [null, 0, '2 kW'],
    [22000, 32, '22 kW'],
    [200000, 200, '200 kW'],
    [40000, 0, '2 kW'],
  ])('a stored minimum of %p starts the thumb at %p and the title at %p', async (minimum, index, title) => {
    await renderSpeed(createSpeedFiltersV2(minimum, W));
    expect(thumb()).toBe(index);
    expect(shown()).toBe(title);
  });

  it('shows every stop label at its offset and the three speed bands', async () => {
    await renderSpeed(createSpeedFiltersV2(null, W));
    expect(screen.getByTestId('speed-stop-label-100000')).toHaveTextContent('100');
    expect(screen.getByTestId('speed-stop-label-100000')).toHaveStyle({ left: 168 });
    expect(screen.getByTestId('speed-stop-tick-200000')).toHaveStyle({ left: 362 });
    for (const key of ['normal', 'rapid', 'ultrafast']) expect(screen.getByText(i18n.t(key))).toBeTruthy();
  });

  it('follows the nearest stop in the title while dragging and snaps to it on release', async () => {
    const { onChange } = await renderSpeed(createSpeedFiltersV2(null, W));
    await slide('minimum-speed-slider', 'valueChange', 25);
    expect(shown()).toBe('22 kW');
    // Moving changes only the title; the callback waits for the release, so a parent is not told
    // of stops passed on the way.
    expect(onChange).not.toHaveBeenCalled();
    await slide('minimum-speed-slider', 'slidingComplete', 25);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ key: '22000', index: 32 }));
    expect(mockMapEvents.minimumSpeedChanged).toHaveBeenCalledWith({ kW: '22' });
  });

  // The release comes without a move before it, so the stop has to be worked out from the release
  // position itself and not from what the title last showed.
  it.each([
    [22.5, '11000'],
    [6.5, '2000'],
    [124, '150000'],
  ])('a release at %p picks the %s W stop', async (position, key) => {
    const { onChange } = await renderSpeed(createSpeedFiltersV2(null, W));
    await slide('minimum-speed-slider', 'slidingComplete', position);
    expect(onChange.mock.calls[0][0].key).toBe(key);
  });

  it('tells when a drag starts and ends', async () => {
    const start = jest.fn();
    const complete = jest.fn();
    await renderSpeed(createSpeedFiltersV2(null, W), { onSliderInteractionStart: start, onSliderInteractionComplete: complete });
    await slide('minimum-speed-slider', 'slidingStart', 0);
    expect(start).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    await slide('minimum-speed-slider', 'slidingComplete', 40);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Compares the ticks with each other instead of with fixed colours, so a change of theme does
  // not break the test. At position 60 the 50 kW tick already counts as left out and the 100 kW
  // tick does not.
  it('colours the ticks at or below the dragged position as left out, those above as passing', async () => {
    await renderSpeed(createSpeedFiltersV2(null, W));
    await slide('minimum-speed-slider', 'valueChange', 60);
    const leftOut = tickColour('2000');
    const passing = tickColour('100000');
    expect(tickColour('11000')).toEqual(leftOut);
    expect(tickColour('50000')).toEqual(leftOut);
    expect(passing).not.toEqual(leftOut);
  });

  describe('with the clock held', () => {
    // The fake clock makes the short moment between release and landing visible; with real timers
    // the in-between position might already be gone when it is read.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('lands the thumb on the stop even when that stop was already the one shown', async () => {
      await renderSpeed(createSpeedFiltersV2(null, W));
      await slide('minimum-speed-slider', 'valueChange', 30);
      await slide('minimum-speed-slider', 'slidingComplete', 30);
      // Just after the release at 30 the thumb stands at 33, one beside the stop, and the timer
      // then moves it to 32. The title already showed 22 kW, so the test covers a release that
      // changes the position but not the stop.
      expect(thumb()).toBe(33);
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(thumb()).toBe(32);
    });
  });

  it('goes back to the bottom when the list loses its active stop, but not for another chosen stop', async () => {
    const stops = createSpeedFiltersV2(22000, W);
    const harness = givenFromOutside(stops);
    await renderWithProviders(<harness.Host render={(data) => <MinimumSpeedFilter data={data} onChange={jest.fn()} />} />);
    // Another active stop from outside does not move the thumb; it stays at 32. Only a list with
    // no active stop, as after a reset, sends it back to 0.
    await harness.give(withOnlyStopActive(stops, stops[5]!));
    expect(thumb()).toBe(32);
    await harness.give(stops.map((stop) => ({ ...stop, active: false })));
    expect(thumb()).toBe(0);
    expect(shown()).toBe('2 kW');
  });

  it('leaves the title out when asked', async () => {
    await renderSpeed(createSpeedFiltersV2(null, W), { showTitle: false });
    expect(screen.queryByTestId('minimum-speed-value')).toBeNull();
    expect(screen.queryByText(i18n.t('minimumSpeed'))).toBeNull();
  });
});

describe('PriceFilter', () => {
  let mockWithTiming: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function; it is there to record the target heights of the
    // reminder's animation.
    mockWithTiming = jest.spyOn(Reanimated, 'withTiming');
  });

  // `countryCode` is taken out of the props because it goes to the store as the user's country.
  // The other props are spread last and so replace the default of no price.
  async function renderPrice({ countryCode, ...props }: Partial<PriceFilterProps> & { countryCode?: string } = {}) {
    const store = createTestStore();
    if (countryCode) store.dispatch(updateUser({ id: 'cu-1', countryCode }));
    const onChange = jest.fn();
    const onValueChange = jest.fn();
    const utils = await renderWithProviders(<PriceFilter data={null} onChange={onChange} onValueChange={onValueChange} {...props} />, {
      store,
    });
    return { onChange, onValueChange, ...utils };
  }
  // Reads the range and position from the accessibility value, so these tests also cover what a
  // screen reader is told.
  const slider = () => {
    const { min, max, now } = screen.getByTestId('price-slider').props.accessibilityValue as { min: number; max: number; now: number };
    return { minimumValue: min, maximumValue: max, value: now };
  };
  const title = () => screen.getByTestId('price-filter-value');
  // A hidden reminder is left out of what a screen reader, and so a query, finds.
  const reminderShown = () => screen.queryByText(i18n.t('lowPriceFilterWarning')) !== null;

  it.each([
    ['a Swedish customer', 'SE', 3, 10],
    ['a Czech customer', 'CZ', 12, 40],
    ['a guest', undefined, 0.4, 1.2],
  ])('spans the range of %s', async (_name, countryCode, min, max) => {
    await renderPrice({ countryCode });
    // Without a price the thumb rests at the maximum, whichever country sets the range.
    expect(slider()).toMatchObject({ minimumValue: min, maximumValue: max, value: max });
    expect(title()).toHaveTextContent(i18n.t('noPriceFilter'));
  });

  it('starts at the given price', async () => {
    await renderPrice({ countryCode: 'SE', data: { value: 6.5, currency: 'SEK' } });
    expect(slider().value).toBe(6.5);
    expect(title()).toHaveTextContent(pricePerKwhText(6.5, 'SEK'));
  });

  it('on a Swedish account reports 6.05 SEK for a release at 6.03, on the move and on release', async () => {
    const { onChange, onValueChange } = await renderPrice({ countryCode: 'SE' });
    await drag('price-slider', 6.03);
    expect(onValueChange).toHaveBeenLastCalledWith({ value: 6.05, currency: 'SEK' });
    expect(onChange).toHaveBeenCalledWith({ value: 6.05, currency: 'SEK' });
    expect(slider().value).toBe(6.05);
    expect(title()).toHaveTextContent(pricePerKwhText(6.05, 'SEK'));
  });

  // 9.98 × 20 = 199.6 rounds to 200, which is 10, so this release is reported as null just like
  // one at the very end.
  it.each([
    ['fully to the right', 10],
    ['to a position that rounds to the maximum', 9.98],
  ])('reports no price filter when dragged %s', async (_name, position) => {
    const { onChange, onValueChange } = await renderPrice({ countryCode: 'SE', data: { value: 5, currency: 'SEK' } });
    await drag('price-slider', position);
    expect(onValueChange).toHaveBeenLastCalledWith(null);
    expect(onChange).toHaveBeenCalledWith(null);
    expect(title()).toHaveTextContent(i18n.t('noPriceFilter'));
  });

  it('shows the low-price reminder in the lowest 40 % of the range', async () => {
    await renderPrice({ countryCode: 'NO' });
    // The slider starts at the Norwegian maximum of 10, far above the limit of 5.8 that lies
    // between the two positions tried next.
    expect(reminderShown()).toBe(false);
    await slide('price-slider', 'valueChange', 5.7);
    expect(reminderShown()).toBe(true);
    await slide('price-slider', 'valueChange', 5.85);
    expect(reminderShown()).toBe(false);
  });

  it('animates the reminder’s height once it has been measured', async () => {
    await renderPrice({ countryCode: 'NO' });
    // The reminder is hidden at this point, so the query has to include hidden elements. The
    // layout event goes to its first child, the content being measured, rather than to the
    // container whose height is animated.
    await fireEvent(screen.getByTestId('low-price-reminder', { includeHiddenElements: true }).children[0] as never, 'layout', {
      nativeEvent: { layout: { height: 64, width: 300, x: 0, y: 0 } },
    });
    // Measuring alone starts no animation; the measured 64 only becomes the target once a low
    // position shows the reminder.
    expect(mockWithTiming).not.toHaveBeenCalled();
    await slide('price-slider', 'valueChange', 4);
    expect(mockWithTiming).toHaveBeenLastCalledWith(64);
    await slide('price-slider', 'valueChange', 9);
    expect(mockWithTiming).toHaveBeenLastCalledWith(0);
  });

  it('shows the reminder from the start for a low starting price, placed without a transition', async () => {
    await renderPrice({ countryCode: 'NO', data: { value: 4, currency: 'NOK' } });
    expect(reminderShown()).toBe(true);
    // The event is fired on the text and climbs to the nearest parent that handles layout. No
    // hidden-element option is needed, because the reminder is already showing.
    await fireEvent(screen.getByText(i18n.t('lowPriceFilterWarning')), 'layout', {
      nativeEvent: { layout: { height: 64, width: 300, x: 0, y: 0 } },
    });
    // A reminder that is visible from the start gets its height directly; only the later change to
    // hidden is animated, down to 0.
    expect(mockWithTiming).not.toHaveBeenCalled();
    await slide('price-slider', 'valueChange', 9);
    expect(mockWithTiming).toHaveBeenLastCalledWith(0);
  });

  it('goes back to the maximum when the price is cleared from outside, not for another price', async () => {
    const store = createTestStore();
    store.dispatch(updateUser({ id: 'cu-1', countryCode: 'SE' }));
    const harness = givenFromOutside<PriceFilterValue | null>({ value: 5, currency: 'SEK' });
    await renderWithProviders(<harness.Host render={(data) => <PriceFilter data={data} onChange={jest.fn()} />} />, { store });
    // The given price is only a starting point: after mounting, a new one leaves the thumb at 5.
    await harness.give({ value: 8, currency: 'SEK' });
    expect(slider().value).toBe(5);
    // Null is the one outside change that is followed, so a reset elsewhere puts the thumb back at
    // the Swedish maximum of 10.
    await harness.give(null);
    expect(slider().value).toBe(10);
  });

  it('shows the country hint only when asked', async () => {
    await renderPrice({ showCountryHint: true });
    expect(screen.getByText(i18n.t('priceFilterCountryHint'))).toBeTruthy();
  });
});
