/** Answer key (also the translation key of its label) to the profile attribute value it writes. */
export type AnswerTable<Value = unknown> = readonly (readonly [answer: string, value: Value])[];

export interface Question {
  /** Translation key of the heading and the navigation title; the tracked question. */
  key: string;
  subtitle?: string;
  answers: AnswerTable;
  /** The profile attributes an answer writes; absent when the answer maps to nothing. */
  attributes(answers: readonly string[], nowMs: number): Record<string, unknown> | undefined;
}

/** The value of the first key of the table that is among the selected answers. */
export function mapAnswerToCioValue<Value>(table: AnswerTable<Value>, answers: readonly string[]): Value | undefined {
  return table.find(([answer]) => answers.includes(answer))?.[1];
}

const single =
  (attribute: string, table: AnswerTable) =>
  (answers: readonly string[]): Record<string, unknown> | undefined => {
    const value = mapAnswerToCioValue(table, answers);
    return value === undefined ? undefined : { [attribute]: value };
  };

const frequencyAnswers: AnswerTable = [
  ['dailyOrAlmostDailyAnswer', 'daily_or_almost_daily'],
  ['weeklyAnswer', 'weekly'],
  ['monthlyAnswer', 'monthly'],
  ['everyFewMonthsAnswer', 'every_few_months'],
  ['rarelyOrNeverAnswer', 'rarely_or_never'],
];

const experience: AnswerTable = [
  ['neverAnswer', 'never'],
  ['aFewTimesAnswer', 'a_few_times'],
  ['oftenAnswer', 'often'],
];
const chargeLocation: AnswerTable<Record<string, boolean>> = [
  ['atHomeAnswer', { can_charge_at_home: true }],
  ['atWorkAnswer', { can_charge_at_work: true }],
  ['atHomeAndAtWorkAnswer', { can_charge_at_home: true, can_charge_at_work: true }],
  ['noneOfAboveAnswer', { can_charge_in_public_only: true }],
];
const haveCar: AnswerTable = [
  ['yesAnswer', true],
  ['noAnswer', false],
  ['itsOrderedAnswer', 'ordered'],
];
const publicChargerNeed: AnswerTable = [
  ['yesAnswer', true],
  ['noAnswer', false],
  ['notSureYetAnswer', 'not_sure'],
];
const cars: AnswerTable = [
  ['oneCarAnswer', '1'],
  ['twoCarsAnswer', '2'],
  ['moreThanTwoCarsAnswer', 'more_than_2'],
];
const usage: AnswerTable = [
  ['personalAnswer', 'personal'],
  ['businessAnswer', 'business'],
  ['personalAndBusinessAnswer', 'personal_and_business'],
];

export const questions = {
  howMuchEvExperience: {
    key: 'evExperienceQuestion',
    subtitle: 'evExperienceQuestionSubtitle',
    answers: experience,
    attributes: single('ev_charging_experience', experience),
  },
  carChargeLocation: {
    key: 'carChargeLocationQuestion',
    answers: chargeLocation,
    attributes: (answers) => mapAnswerToCioValue(chargeLocation, answers),
  },
  haveCar: { key: 'haveCarQuestion', answers: haveCar, attributes: single('has_ev', haveCar) },
  doYouNeedToChargeYourCar: {
    key: 'publicChargerNeedQuestion',
    answers: publicChargerNeed,
    attributes: (answers, nowMs) => {
      const value = mapAnswerToCioValue(publicChargerNeed, answers);
      return value === undefined
        ? undefined
        : { plan_to_charge_next_30_days: value, plan_to_charge_next_30_days_createdAt: Math.round(nowMs / 1000) };
    },
  },
  howManyCarsCharged: { key: 'howManyCarsChargedQuestion', answers: cars, attributes: single('cars_in_account', cars) },
  serviceUsagePurpose: { key: 'serviceUsagePurposeQuestion', answers: usage, attributes: single('account_type', usage) },
  tripLongerThan200KmFrequency: {
    key: 'tripLongerThan200KmFrequencyQuestion',
    answers: frequencyAnswers,
    attributes: single('trip_longer_than_200km_frequency', frequencyAnswers),
  },
  carCommutingFrequency: {
    key: 'carCommutingFrequencyQuestion',
    answers: frequencyAnswers,
    attributes: single('commute_frequency', frequencyAnswers),
  },
} satisfies Record<string, Question>;

/** Sign-up charging places after which the flow asks whether the driver needs public chargers too. */
export const CHARGES_AT_HOME_OR_WORK = ['atHomeAnswer', 'atWorkAnswer', 'atHomeAndAtWorkAnswer'];

/** The questionnaire's steps in order, each with the flag of "userAttributionQuestionsState" that removes it. */
export const attributionSteps = [
  ['attributionStart', 'tailorAppStart'],
  ['carChargeLocationQuestion', 'carChargeLocation'],
  ['howManyCarsChargedQuestion', 'howManyCarsUsed'],
  ['serviceUsagePurposeQuestion', 'servicePurpose'],
  ['tripLongerThan200KmFrequencyQuestion', 'howOftenDriveMoreThan200km'],
  ['carCommutingFrequencyQuestion', 'howOftenUseCarForCommuting'],
  ['attributionDone', 'tailorAppDone'],
] as const;

export type AttributionStepName = (typeof attributionSteps)[number][0];

/** The questionnaire's steps still to show: those whose flag is not yet true. */
export function openAttributionSteps(flags: Readonly<Record<string, boolean | undefined>>): AttributionStepName[] {
  return attributionSteps.filter(([, flag]) => flags[flag] !== true).map(([name]) => name);
}
