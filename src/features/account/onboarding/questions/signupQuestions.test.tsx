/*
 * Runs the sign-up questions inside the real scenario controller and step switch, and checks where
 * an answer leads and what it leaves behind. Host builds a short flow in which the questions are
 * real and their neighbours only show their own name. A test calls start first, which makes a
 * fresh store and list of written attributes, then answers or presses header buttons. It ends by
 * reading the shown step, the attributes, the stored flags and the analytics mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '@/app/testing/renderWithProviders';
import { Text } from '@/design-system';

import { assembleScenario, showStepIf } from '../engine/scenario';
import { SignUpProvider } from '../engine/SignUpContext';
import { SignUpSwitch } from '../engine/SignUpSwitch';
import { Step } from '../engine/Step';
import { useScenarioController } from '../engine/useScenarioController';
import { AnswerSinkContext } from './answerSink';
import {
  DoYouNeedToChargeYourCarQuestion,
  HaveCarQuestion,
  HowMuchEvExperienceQuestion,
  SignupCarChargeLocationQuestion,
} from './questions';

type Button = ReactElement<{ testID?: string; onPress?: () => void }> | null;
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => false,
  getState: () => ({ routes: [{ key: 'host' }] }),
};
// Jest hoists this call above the constants, so the factory may name only variables that begin
// with mock, and it reads mockNavigation inside a function that runs once the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'host' }),
}));
const mockRegistration = { onboardingQuestionAnswered: jest.fn(), onboardingQuestionSkipped: jest.fn() };
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { registration: mockRegistration } : undefined),
}));

/**
 * The 600 ms at the end tell rounding from cutting off: 1767323045.6 seconds is written as
 * 1767323046 in the time-stamp test, where cutting off would give 1767323045.
 */
const NOW = 1_767_323_045_600;
const plain = (name: string) => (
  <Step testID={name}>
    <Text>{name}</Text>
  </Step>
);
/**
 * Holds more steps than the flow starts with: haveCarQuestion, noCar and
 * doYouNeedToChargeYourCarQuestion are absent from the order in Host and come in through an
 * answer, which needs their components here.
 */
const table = {
  howMuchEvExperienceQuestion: showStepIf('howMuchEvExperienceQuestion', true, <HowMuchEvExperienceQuestion />),
  haveCarQuestion: showStepIf('haveCarQuestion', true, <HaveCarQuestion />),
  noCar: showStepIf('noCar', true, plain('noCar')),
  car: showStepIf('car', true, plain('car')),
  carChargeLocationQuestion: showStepIf('carChargeLocationQuestion', true, <SignupCarChargeLocationQuestion />),
  doYouNeedToChargeYourCarQuestion: showStepIf('doYouNeedToChargeYourCarQuestion', true, <DoYouNeedToChargeYourCarQuestion />),
  payments: showStepIf('payments', true, plain('payments')),
};

function Host({ first }: { first: string }) {
  // Cuts the flow so that it opens on the wanted question: 'carChargeLocationQuestion' has index
  // 2, which leaves that question and payments. A name outside the list has index -1, and
  // slice(-1) would leave payments alone.
  const order = ['howMuchEvExperienceQuestion', 'car', 'carChargeLocationQuestion', 'payments'];
  const controller = useScenarioController({
    scenarios: { default: assembleScenario(table, order.slice(order.indexOf(first))) },
    stepsComponents: table,
    defaultScenario: 'default',
  });
  // The table has no step called name, so the switch opens on the first step of the scenario. The
  // empty map covers a render without a current scenario.
  return (
    <SignUpProvider steps={controller.currentScenario ?? new Map()} {...controller}>
      <SignUpSwitch initialStep="name" />
    </SignUpProvider>
  );
}

let store: TestStore;
let written: Record<string, unknown>[];
const settle = () => act(async () => undefined);
/**
 * Question screens carry their own key, not the step name: howMuchEvExperienceQuestion shows as
 * question-evExperienceQuestion. The result is undefined when none of the ids is on screen.
 */
const shownStep = () =>
  ['evExperienceQuestion', 'haveCarQuestion', 'publicChargerNeedQuestion', 'carChargeLocationQuestion']
    .map((key) => `question-${key}`)
    .concat(['noCar', 'car', 'payments'])
    .find((id) => screen.queryByTestId(id));
/**
 * Merges the recorded setOptions calls from first to last, so a later call replaces only the keys
 * it sets, then renders both header sides and picks the button by test id.
 */
const header = (testID: string) => {
  const options = Object.assign({}, ...mockNavigation.setOptions.mock.calls.map(([call]) => call)) as {
    headerLeft?: () => Button;
    headerRight?: () => Button;
  };
  return [options.headerLeft?.(), options.headerRight?.()].find((button) => button?.props.testID === testID);
};

async function start(first: string) {
  store = createTestStore();
  written = [];
  await renderWithProviders(
    <AnswerSinkContext.Provider value={{ writeAttributes: (attributes) => written.push(attributes), now: () => NOW }}>
      <Host first={first} />
    </AnswerSinkContext.Provider>,
    { store },
  );
  await settle();
}
/**
 * Takes the key from the question's test id, not the step name. The choice settles before continue
 * is pressed, so that continue acts on the rendered choice.
 */
async function answer(question: string, value: string) {
  await fireEvent.press(within(screen.getByTestId(`answer-${value}`)).getByRole('button'));
  await settle();
  await fireEvent.press(screen.getByTestId(`question-${question}-continue`));
  await settle();
}
async function pressHeader(testID: string) {
  // A missing button makes this a silent no-op; the failure then shows in the assertion after it.
  await act(async () => header(testID)?.props.onPress?.());
  await settle();
}
const signupFlags = () => store.getState().storageCache.cache.signupQuestionsStepState;

// Also empties the setOptions calls that header merges; without it a button from an earlier test
// could still be found.
beforeEach(() => jest.clearAllMocks());

describe('sign-up questions in a running flow', () => {
  it.each([
    ['neverAnswer', 'question-haveCarQuestion', { ev_charging_experience: 'never' }],
    ['aFewTimesAnswer', 'car', { ev_charging_experience: 'a_few_times' }],
    ['oftenAnswer', 'car', { ev_charging_experience: 'often' }],
  ])('the experience answer %s leads to %s', async (value, next, attributes) => {
    await start('howMuchEvExperienceQuestion');
    await answer('evExperienceQuestion', value);
    expect(shownStep()).toBe(next);
    expect(written).toEqual([attributes]);
    expect(signupFlags().howMuchEvExperienceQuestion).toBe(true);
    expect(mockRegistration.onboardingQuestionAnswered).toHaveBeenCalledWith({ question: 'evExperienceQuestion', answers: [value] });
  });

  it('skipping the experience question writes nothing, sets its flag and goes on', async () => {
    await start('howMuchEvExperienceQuestion');
    await pressHeader('question-evExperienceQuestion-skip');
    expect(shownStep()).toBe('car');
    expect(written).toEqual([]);
    expect(signupFlags().howMuchEvExperienceQuestion).toBe(true);
    expect(mockRegistration.onboardingQuestionSkipped).toHaveBeenCalledWith({ question: 'evExperienceQuestion' });
  });

  it.each([
    ['noAnswer', 'noCar', { has_ev: false }],
    ['itsOrderedAnswer', 'car', { has_ev: 'ordered' }],
  ])('the car question answered %s leads to %s', async (value, next, attributes) => {
    await start('howMuchEvExperienceQuestion');
    await answer('evExperienceQuestion', 'neverAnswer');
    expect(header('question-haveCarQuestion-skip')).toBeUndefined();
    await answer('haveCarQuestion', value);
    expect(shownStep()).toBe(next);
    expect(written.at(-1)).toEqual(attributes);
  });

  it('back from the car question removes it, so another answer goes on without it', async () => {
    await start('howMuchEvExperienceQuestion');
    await answer('evExperienceQuestion', 'neverAnswer');
    await pressHeader('question-haveCarQuestion-back');
    expect(shownStep()).toBe('question-evExperienceQuestion');
    // If haveCarQuestion had stayed in the scenario, it would still stand before car and come up
    // next here.
    await answer('evExperienceQuestion', 'oftenAnswer');
    expect(shownStep()).toBe('car');
  });

  // Home, work or both bring in the public-charger question, which is not in the starting order;
  // noneOfAboveAnswer goes straight on to payments.
  it.each([
    ['atHomeAnswer', 'question-publicChargerNeedQuestion', { can_charge_at_home: true }],
    ['atWorkAnswer', 'question-publicChargerNeedQuestion', { can_charge_at_work: true }],
    ['atHomeAndAtWorkAnswer', 'question-publicChargerNeedQuestion', { can_charge_at_home: true, can_charge_at_work: true }],
    ['noneOfAboveAnswer', 'payments', { can_charge_in_public_only: true }],
  ])('the charging place %s leads to %s', async (value, next, attributes) => {
    await start('carChargeLocationQuestion');
    await answer('carChargeLocationQuestion', value);
    expect(shownStep()).toBe(next);
    expect(written).toEqual([attributes]);
    expect(signupFlags().carChargeLocationQuestion).toBe(true);
  });

  it.each([
    ['noAnswer', false],
    ['notSureYetAnswer', 'not_sure'],
  ])('the public-charger question answered %s writes its value with the time stamp', async (value, planned) => {
    await start('carChargeLocationQuestion');
    await answer('carChargeLocationQuestion', 'atWorkAnswer');
    await answer('publicChargerNeedQuestion', value);
    expect(shownStep()).toBe('payments');
    expect(written.at(-1)).toEqual({ plan_to_charge_next_30_days: planned, plan_to_charge_next_30_days_createdAt: 1767323046 });
    expect(mockRegistration.onboardingQuestionAnswered).toHaveBeenLastCalledWith({
      question: 'publicChargerNeedQuestion',
      answers: [value],
    });
  });

  it('choosing a second answer replaces the first', async () => {
    await start('howMuchEvExperienceQuestion');
    // Chosen without continue, so nothing may be written for it.
    await fireEvent.press(within(screen.getByTestId('answer-neverAnswer')).getByRole('button'));
    await answer('evExperienceQuestion', 'oftenAnswer');
    expect(written).toEqual([{ ev_charging_experience: 'often' }]);
  });
});
