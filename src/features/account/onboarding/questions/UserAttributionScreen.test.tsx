/*
 * Drives the whole attribution questionnaire through its screen with a test store, while
 * navigation and the analytics tracker are mocked. A replacement answer sink collects the
 * attribute writes in a list. Each test calls open() first, because it creates the store and the
 * list that the other helpers and the assertions read. Header buttons are found through the
 * options given to the mocked setOptions, not in the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '@/app/testing/renderWithProviders';
import { cacheMerged } from '@/store/storage-cache/storageCacheSlice';

import { AnswerSinkContext } from './answerSink';
import { attributionSteps } from './questionTables';
import { UserAttributionScreen } from './UserAttributionScreen';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named this way. The hooks read the constant when called, by which
 * time it is initialised.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => false,
  // The one route has the same key as useRoute returns below, so the screen appears as the sole
  // route of its navigator.
  getState: () => ({ routes: [{ key: 'host' }] }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'host' }),
}));

const mockGeneral = {
  attributionStartViewed: jest.fn(),
  attributionStarted: jest.fn(),
  attributionCompleted: jest.fn(),
  attributionQuestionAnswered: jest.fn(),
  attributionQuestionSkipped: jest.fn(),
};
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // Other tracker kinds give undefined. There is no registration group here, so a question tracked
  // with the sign-up context would throw instead of passing unnoticed.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { general: mockGeneral } : undefined),
}));

/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);
let store: TestStore;
let written: Record<string, unknown>[];
const toTabs = expect.objectContaining({ payload: expect.objectContaining({ name: 'TabsNavigator' }) });
/**
 * An empty async act lets pending promises and their state updates finish, since the flow changes
 * steps asynchronously.
 */
const settle = () => act(async () => undefined);
const flags = () => store.getState().storageCache.cache.userAttributionQuestionsState;
/**
 * Merges the recorded setOptions calls, later ones winning for each key, so a header side that the
 * last call left out keeps its earlier value. The button is returned as an element, and tests call
 * its onPress directly.
 */
const headerButton = (testID: string) => {
  type Button = ReactElement<{ testID?: string; onPress?: () => void }> | null;
  const options = Object.assign({}, ...mockNavigation.setOptions.mock.calls.map(([call]) => call)) as {
    headerLeft?: () => Button;
    headerRight?: () => Button;
  };
  const buttons = [options.headerLeft?.(), options.headerRight?.()];
  return buttons.find((button) => button?.props.testID === testID);
};

async function open(seed: Record<string, boolean> = {}) {
  store = createTestStore();
  // The flags must be in the store before rendering, because the screen fixes its steps on the
  // first render.
  store.dispatch(cacheMerged({ key: 'userAttributionQuestionsState', value: seed }));
  written = [];
  await renderWithProviders(
    <AnswerSinkContext.Provider value={{ writeAttributes: (attributes) => written.push(attributes), now: () => NOW }}>
      <UserAttributionScreen />
    </AnswerSinkContext.Provider>,
    { store },
  );
  await settle();
}
async function press(testID: string) {
  const target = screen.getByTestId(testID);
  // An answer row carries its identifier on the frame around its pressable.
  await fireEvent.press(testID.startsWith('answer-') ? within(target).getByRole('button') : target);
  await settle();
}

beforeEach(() => {
  // Without this, header options recorded in an earlier test would still be found by headerButton.
  jest.clearAllMocks();
});

describe('the attribution questionnaire', () => {
  it('walks start, the five questions and done, storing each flag and answer, then opens the tabs', async () => {
    await open();
    expect(mockGeneral.attributionStartViewed).toHaveBeenCalledTimes(1);
    await press('attribution-start-continue');
    expect(mockGeneral.attributionStarted).toHaveBeenCalledTimes(1);
    // The continue button waits for an answer.
    expect(screen.queryByTestId('question-carChargeLocationQuestion-continue')).toBeNull();
    await press('answer-atWorkAnswer');
    await press('question-carChargeLocationQuestion-continue');
    // No follow-up question in the questionnaire.
    await press('answer-twoCarsAnswer');
    // In single mode this second press replaces "twoCarsAnswer", so just "more_than_2" is written
    // and tracked below.
    await press('answer-moreThanTwoCarsAnswer');
    await press('question-howManyCarsChargedQuestion-continue');
    await press('answer-businessAnswer');
    await press('question-serviceUsagePurposeQuestion-continue');
    await press('answer-weeklyAnswer');
    await press('question-tripLongerThan200KmFrequencyQuestion-continue');
    // If the button were missing, the optional calls would do nothing and the attributionCompleted
    // check below would fail.
    await act(async () => headerButton('question-carCommutingFrequencyQuestion-skip')?.props.onPress?.());
    await settle();
    expect(mockGeneral.attributionCompleted).toHaveBeenCalledTimes(1);
    await press('attribution-done-continue');

    // Four writes for five questions: the skipped commuting question sends no attributes.
    expect(written).toEqual([
      { can_charge_at_work: true },
      { cars_in_account: 'more_than_2' },
      { account_type: 'business' },
      { trip_longer_than_200km_frequency: 'weekly' },
    ]);
    expect(mockGeneral.attributionQuestionAnswered).toHaveBeenCalledWith({
      question: 'howManyCarsChargedQuestion',
      answers: ['moreThanTwoCarsAnswer'],
    });
    expect(mockGeneral.attributionQuestionSkipped).toHaveBeenCalledWith({ question: 'carCommutingFrequencyQuestion' });
    // A skip counts as done, so the commuting flag is true here as well.
    expect(flags()).toEqual(Object.fromEntries(attributionSteps.map(([, flag]) => [flag, true])));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
  });

  it('starts at the first step whose flag is still false', async () => {
    // These three flags remove the first three steps, which leaves the fourth, the usage question,
    // to open.
    await open({ tailorAppStart: true, carChargeLocation: true, howManyCarsUsed: true });
    expect(screen.getByTestId('question-serviceUsagePurposeQuestion')).toBeTruthy();
    // QuestionStep does not enable the close button, unlike the start and done steps.
    expect(headerButton('question-serviceUsagePurposeQuestion-close')).toBeUndefined();
  });

  it('with every flag true it ends at once on the tabs', async () => {
    await open(Object.fromEntries(attributionSteps.map(([, flag]) => [flag, true])));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
  });

  it('left with the close button on its first step stores nothing', async () => {
    await open();
    // Closing ends on the same tabs as finishing, but the continue handler does not run, so
    // tailorAppStart stays false.
    await act(async () => headerButton('attribution-start-close')?.props.onPress?.());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTabs);
    expect(Object.values(flags()).every((flag) => flag === false)).toBe(true);
    expect(written).toEqual([]);
  });
});
