/*
 * Renders the egg and the energy box with a fake clock, fake haptics and a fake sound player, then
 * drives them through presses, layout events and changes of props. What the components do is read
 * back from the recorded fakes, the list of analytics events and the rendered test ids. Time moves
 * only through the advance helper once a test is running, so fades and ageing texts can be checked
 * at exact moments.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing/renderWithProviders';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { i18n } from '@/i18n';
import { createFakeHaptics } from '@/platform/haptics/haptics.fake';
import { createFakeSoundPlayer } from '@/platform/sound/sound.fake';

import { ANIMATION_TIME, type ChargingState } from '../chargingState';
import { EasterEggs } from './EasterEggs';
import { KWBox } from './KWBox';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to an outer variable only
 * if the name starts with "mock".
 */
const mockEvents: string[] = [];
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // Reads the list when an event is fired, not when the module is mocked, so the list exists by
  // then.
  getEventTracker: () => ({ general: { easterEggHit: () => void mockEvents.push('easterEggHit') } }),
}));

const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the mocked tracker holds on to this same array.
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * One store serves all tests here, so a state change made in one would be seen by the next.
 */
const store = createTestStore();
const inStore = (ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;

async function renderEgg(state: ChargingState) {
  const haptics = createFakeHaptics();
  const sound = createFakeSoundPlayer();
  const props = {
    animationTime: ANIMATION_TIME,
    timeFrom: NOW,
    kwh: '1.5 kWh',
    haptics,
    loadShortSound: sound.loadShortSound,
    // A fixed number keeps whatever is drawn from it the same on each run.
    random: () => 0.25,
  };
  const view = await renderWithTheme(inStore(<EasterEggs state={state} {...props} />));
  // Passes the same props again, so the state is the only thing that changes.
  const rerender = (next: ChargingState) => view.rerender(inStore(<EasterEggs state={next} {...props} />));
  return { haptics, sound, rerender };
}

/**
 * A full tap needs both events: the release is what moves the bubble on to its next text.
 */
const tap = async () => {
  await fireEvent(screen.getByTestId('easter-egg'), 'pressIn');
  await fireEvent(screen.getByTestId('easter-egg'), 'pressOut');
};
/**
 * The accessibility value carries the charging state and the picture index, as in "ONGOING 0".
 */
const picture = () => (screen.getByTestId('easter-egg').props.accessibilityValue as { text: string }).text;

describe('EasterEggs', () => {
  it('fifteen taps while charging crack through all pictures back to the first; ten crunch, each one buzzes and is counted', async () => {
    const { haptics, sound } = await renderEgg('ONGOING');
    expect(screen.getByTestId('EasterEggB1Animated')).toBeTruthy();
    // One tap per picture, so the index goes round once and ends at 0.
    for (let i = 0; i < 15; i += 1) await tap();
    expect(picture()).toBe('ONGOING 0');
    expect(screen.getByTestId('EasterEggB1Animated')).toBeTruthy();
    // Five of the fifteen pictures reached are silent, while the haptic and the event below come
    // with every tap.
    expect(sound.plays).toHaveLength(10);
    expect(sound.plays[0]).toEqual({ name: 'crunch', volume: 0.05 });
    // The sound is loaded once and that one load serves all ten plays.
    expect(sound.loads).toEqual(['crunch']);
    expect(haptics.impacts).toHaveLength(15);
    expect(mockEvents).toHaveLength(15);
  });

  it('taps while starting give no haptic, no sound and no event', async () => {
    const { haptics, sound } = await renderEgg('STARTING');
    await tap();
    // The index stays at 0, so the tap does not move the picture on either.
    expect(picture()).toBe('STARTING 0');
    expect([haptics.impacts, sound.plays, mockEvents]).toEqual([[], [], []]);
  });

  it('the tap bubble walks through its four texts and leaves after the fourth release', async () => {
    await renderEgg('ONGOING');
    for (const key of ['easterEgg2025tap1', 'easterEgg2025tap2', 'easterEgg2025tap3', 'easterEgg2025tap4']) {
      // Checked before the tap, so the first text belongs to zero releases and the fourth to
      // three.
      expect(screen.getByTestId('easter-egg-bubble')).toHaveTextContent(i18n.t(key));
      await tap();
    }
    // The fourth release has no text left; the bubble stays mounted until its fade of 1000 ms is
    // over.
    await advance(1000);
    expect(screen.queryByTestId('easter-egg-bubble')).toBeNull();
  });

  it('the bubble fades away when charging ends', async () => {
    const { rerender } = await renderEgg('ONGOING');
    await rerender('ENDING');
    await advance(1000);
    expect(screen.queryByTestId('easter-egg-bubble')).toBeNull();
  });
});

describe('KWBox', () => {
  const layout = { nativeEvent: { layout: { width: 200, height: 64, x: 0, y: 0 } } };

  it('without energy has no content in the flow; the first value takes its place', async () => {
    const view = await renderWithTheme(inStore(<KWBox />));
    expect(screen.queryByTestId('kw-box-content')).toBeNull();
    // No native layout runs in tests, so the measured size has to be sent by hand to the box's
    // first child.
    await fireEvent(screen.getByTestId('kw-box').children[0] as never, 'layout', layout);
    await view.rerender(inStore(<KWBox kwh="0.4 kWh" />));
    expect(screen.getByTestId('kw-box-content')).toHaveTextContent('0.4 kWh', { exact: false });
  });

  // The ages lie on both sides of the 60000 ms limit; 61000 ms rounds down to one whole minute.
  it.each([
    [59000, i18n.t('lessThan1MinAgo')],
    [61000, '1 minute ago'],
  ])('energy unchanged for %d ms says "%s"', async (age, text) => {
    await renderWithTheme(inStore(<KWBox kwh="3.2 kWh" />));
    await fireEvent(screen.getByTestId('kw-box').children[0] as never, 'layout', layout);
    await advance(age);
    expect(screen.getByTestId('kw-box-content')).toHaveTextContent(text, { exact: false });
  });
});
