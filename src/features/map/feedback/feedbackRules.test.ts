/*
 * Checks the pure rules behind the new-map question with tables of inputs, without drawing
 * anything or touching a store.
 */
import { answersConfig, canShareFeedback, commentToSend, shouldOfferNewMapFeedback, shouldRequestReview } from './feedbackRules';

describe('new-map feedback rules', () => {
  // The order matters because the modal draws its buttons straight from this list.
  it('offers the answers in their order', () => {
    expect(answersConfig.map((a) => [a.labelKey, a.icon])).toEqual([
      ['notGoodFeedback', 'IconFaceSad'],
      ['okayFeedback', 'IconFaceSmily'],
      ['greatFeedback', 'IconFaceLaughing'],
    ]);
  });

  it.each([
    [undefined, false],
    ['okayFeedback', true],
  ] as const)('with answer %p the share button is enabled: %p', (answer, enabled) => {
    expect(canShareFeedback(answer)).toBe(enabled);
  });

  it.each([
    ['greatFeedback', true, true],
    ['greatFeedback', false, false],
    ['okayFeedback', true, false],
    ['notGoodFeedback', true, false],
  ] as const)('answer %p with review available %p requests a review: %p', (answer, available, request) => {
    expect(shouldRequestReview(answer, available)).toBe(request);
  });

  // The modal's input hands over '' once its text is deleted, hence the first row.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['Nice', 'Nice'],
  ])('comment %p is sent as %p', (comment, sent) => {
    expect(commentToSend(comment)).toBe(sent);
  });

  // Each refusing row breaks one condition and keeps the others met. The count must exceed 2, so 3
  // is the first to pass; unknown debt refuses because the rule asks for exactly false. Rows
  // without signedInThisRun fall back to false.
  it.each([
    ['third cold start, no debt, never answered', { userHasAnyDebt: false, newMapFeedbackShowed: false, coldStartCount: 3 }, true],
    ['second cold start', { userHasAnyDebt: false, newMapFeedbackShowed: false, coldStartCount: 2 }, false],
    ['a driver with debt', { userHasAnyDebt: true, newMapFeedbackShowed: false, coldStartCount: 5 }, false],
    ['a guest or debt not loaded yet', { userHasAnyDebt: undefined, newMapFeedbackShowed: false, coldStartCount: 5 }, false],
    ['already answered or dismissed', { userHasAnyDebt: false, newMapFeedbackShowed: true, coldStartCount: 5 }, false],
    [
      'a driver who has just signed in',
      { userHasAnyDebt: false, newMapFeedbackShowed: false, coldStartCount: 5, signedInThisRun: true },
      false,
    ],
  ])('%s: offered %p', (_name, input, offered) => {
    expect(shouldOfferNewMapFeedback(input)).toBe(offered);
  });
});
