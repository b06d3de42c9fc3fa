/*
 * Checks the question tables without rendering anything. The first group passes answers and a
 * fixed time to each question's attributes function and compares the result. The second gives sets
 * of flags to openAttributionSteps and compares the names that remain, in table order.
 */
import { attributionSteps, mapAnswerToCioValue, openAttributionSteps, questions } from './questionTables';

/**
 * The 600 milliseconds show that seconds are rounded and not cut off: the instant is 1767323045.6
 * seconds, so the expected value ends in 46.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 600);

describe('attribute values of the answers', () => {
  // The "as const" on the rows keeps the question names as literal types, so a name absent from
  // the table fails the type check. The answers are accepted as plain strings.
  it.each([
    ['howMuchEvExperience', 'neverAnswer', { ev_charging_experience: 'never' }],
    ['howMuchEvExperience', 'aFewTimesAnswer', { ev_charging_experience: 'a_few_times' }],
    ['howMuchEvExperience', 'oftenAnswer', { ev_charging_experience: 'often' }],
    ['carChargeLocation', 'atHomeAnswer', { can_charge_at_home: true }],
    ['carChargeLocation', 'atWorkAnswer', { can_charge_at_work: true }],
    ['carChargeLocation', 'atHomeAndAtWorkAnswer', { can_charge_at_home: true, can_charge_at_work: true }],
    ['carChargeLocation', 'noneOfAboveAnswer', { can_charge_in_public_only: true }],
    ['haveCar', 'yesAnswer', { has_ev: true }],
    ['haveCar', 'noAnswer', { has_ev: false }],
    ['haveCar', 'itsOrderedAnswer', { has_ev: 'ordered' }],
    [
      'doYouNeedToChargeYourCar',
      'yesAnswer',
      { plan_to_charge_next_30_days: true, plan_to_charge_next_30_days_createdAt: Math.round(NOW / 1000) },
    ],
    ['doYouNeedToChargeYourCar', 'noAnswer', { plan_to_charge_next_30_days: false, plan_to_charge_next_30_days_createdAt: 1767323046 }],
    [
      'doYouNeedToChargeYourCar',
      'notSureYetAnswer',
      { plan_to_charge_next_30_days: 'not_sure', plan_to_charge_next_30_days_createdAt: 1767323046 },
    ],
    ['howManyCarsCharged', 'oneCarAnswer', { cars_in_account: '1' }],
    ['howManyCarsCharged', 'twoCarsAnswer', { cars_in_account: '2' }],
    ['howManyCarsCharged', 'moreThanTwoCarsAnswer', { cars_in_account: 'more_than_2' }],
    ['serviceUsagePurpose', 'personalAnswer', { account_type: 'personal' }],
    ['serviceUsagePurpose', 'businessAnswer', { account_type: 'business' }],
    ['serviceUsagePurpose', 'personalAndBusinessAnswer', { account_type: 'personal_and_business' }],
    ['tripLongerThan200KmFrequency', 'dailyOrAlmostDailyAnswer', { trip_longer_than_200km_frequency: 'daily_or_almost_daily' }],
    ['tripLongerThan200KmFrequency', 'rarelyOrNeverAnswer', { trip_longer_than_200km_frequency: 'rarely_or_never' }],
    ['carCommutingFrequency', 'weeklyAnswer', { commute_frequency: 'weekly' }],
    ['carCommutingFrequency', 'monthlyAnswer', { commute_frequency: 'monthly' }],
    ['carCommutingFrequency', 'everyFewMonthsAnswer', { commute_frequency: 'every_few_months' }],
  ] as const)('%s with %s writes %j', (question, answer, attributes) => {
    // toStrictEqual also rejects a key whose value is undefined, which toEqual would let through.
    expect(questions[question].attributes([answer], NOW)).toStrictEqual(attributes);
  });

  // The result has to be undefined and not an empty object: the write in useQuestion is skipped
  // for a falsy result, while {} would still be sent.
  it.each(Object.keys(questions) as (keyof typeof questions)[])('%s writes nothing without an answer', (question) => {
    expect(questions[question].attributes([], NOW)).toBeUndefined();
  });

  it('takes the first key of the table that is selected, not the first selected', () => {
    // The table lists yes, no, ordered, so "noAnswer" is met before "itsOrderedAnswer" and gives
    // false. That false is a real value; no match gives undefined.
    expect(mapAnswerToCioValue(questions.haveCar.answers, ['itsOrderedAnswer', 'noAnswer'])).toBe(false);
  });
});

describe('the questionnaire’s open steps', () => {
  const all = attributionSteps.map(([name]) => name);
  // Flag names differ from step names: howManyCarsUsed removes howManyCarsChargedQuestion. The
  // second row closes the first three steps, hence slice(3).
  it.each([
    ['nothing answered', {}, all],
    ['the start step and two questions done', { tailorAppStart: true, carChargeLocation: true, howManyCarsUsed: true }, all.slice(3)],
    ['a question in the middle skipped', { servicePurpose: true }, all.filter((name) => name !== 'serviceUsagePurposeQuestion')],
    ['everything done', Object.fromEntries(attributionSteps.map(([, flag]) => [flag, true])), []],
  ])('%s', (_, flags, open) => {
    // toEqual compares the order too, so filtering must not rearrange the steps.
    expect(openAttributionSteps(flags)).toEqual(open);
  });
});
