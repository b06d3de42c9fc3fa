/*
 * Drives the whole path of the new-map question on a rendered screen: a button calls the hook, the
 * question loads and shows, an answer or a close follows, and the tests read the outcome from the
 * store, the analytics mock and the review stub. The store flag is set as the question shows, so
 * no later step decides it. Sharing reports the answer, swaps the question for the thanks and then
 * may ask for a store review.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { type InAppReview, useNewMapModeFeedbackModal } from './useNewMapModeFeedbackModal';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. It is shared by all
 * tests here, so the exact call counts below need its calls cleared between tests.
 */
const mockSurveys = { mapFeedbackShown: jest.fn(), mapFeedbackSent: jest.fn() };
// The rest of the analytics module stays real; only the tracker is replaced.
jest.mock('../../../analytics', () => ({ ...jest.requireActual('../../../analytics'), getEventTracker: () => ({ surveys: mockSurveys }) }));

function Opener({ review }: { review: InAppReview }) {
  const { showNewMapModeFeedbackModal } = useNewMapModeFeedbackModal(review);
  return <Pressable testID="open" onPress={showNewMapModeFeedbackModal} />;
}

async function open({ reviewAvailable = true } = {}) {
  const review = { isAvailable: jest.fn(async () => reviewAvailable), request: jest.fn(async () => undefined) };
  const rendered = await renderWithProviders(<Opener review={review} />);
  // The async act lets the dynamic import of the modals settle, so the question is on screen when
  // open returns.
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  // A function, so each call reads the store's present state rather than a value taken at opening.
  const feedbackShowed = () => rendered.store.getState().storageCache.cache.newMapFeedbackShowed;
  return { ...rendered, review, feedbackShowed };
}

const selected = (labelKey: string) => screen.getByTestId(`new-map-feedback-${labelKey}`).props.accessibilityState.selected;
const shareDisabled = () => screen.getByTestId('new-map-feedback-share').props.accessibilityState?.disabled;

describe('the new-map feedback question', () => {
  // The modal backdrop fades on a timer; keep it on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is marked done as it shows, so a reload while it is up does not bring it back, and keeps share disabled until an answer is chosen', async () => {
    const { feedbackShowed } = await open();
    expect(feedbackShowed()).toBe(true);
    expect(mockSurveys.mapFeedbackShown).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18n.t('newMapModeFeedbackModalTitle'))).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('new-map-feedback-comment'), 'Only a comment');
    expect(shareDisabled()).toBe(true);
    // The press must do nothing: the button is disabled, and share itself sends nothing without an
    // answer.
    await fireEvent.press(screen.getByTestId('new-map-feedback-share'));
    expect(mockSurveys.mapFeedbackSent).not.toHaveBeenCalled();
  });

  it('keeps one answer chosen at a time', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('new-map-feedback-okayFeedback'));
    await fireEvent.press(screen.getByTestId('new-map-feedback-greatFeedback'));
    expect(['notGoodFeedback', 'okayFeedback', 'greatFeedback'].map(selected)).toEqual([false, false, true]);
    expect(shareDisabled()).toBe(false);
  });

  // Only the first row meets both conditions of the review: the best answer and a device that
  // offers one.
  it.each([
    ['greatFeedback', true, 1],
    ['greatFeedback', false, 0],
    ['okayFeedback', true, 0],
    ['notGoodFeedback', true, 0],
  ])('answered %p (review offered: %p) asks for the store review %p times and thanks the driver', async (answer, available, reviews) => {
    const { review, feedbackShowed } = await open({ reviewAvailable: available });
    await fireEvent.press(screen.getByTestId(`new-map-feedback-${answer}`));
    await fireEvent.changeText(screen.getByTestId('new-map-feedback-comment'), 'Nice map');
    await act(async () => fireEvent.press(screen.getByTestId('new-map-feedback-share')));
    expect(mockSurveys.mapFeedbackSent).toHaveBeenCalledWith({ answerKey: answer, comment: 'Nice map' });
    expect(review.request).toHaveBeenCalledTimes(reviews);
    expect(screen.getByText(i18n.t('newMapFeedbackGratitudeTitle'))).toBeTruthy();
    // The thanks are shown under the same modal id as the question, which is gone by now.
    expect(screen.queryByTestId('new-map-feedback-modal')).toBeNull();
    expect(feedbackShowed()).toBe(true);
  });

  it('sends no comment when none was typed', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('new-map-feedback-notGoodFeedback'));
    await act(async () => fireEvent.press(screen.getByTestId('new-map-feedback-share')));
    expect(mockSurveys.mapFeedbackSent).toHaveBeenCalledWith({ answerKey: 'notGoodFeedback', comment: undefined });
  });

  it.each([
    ['its cross', 'modal-close-button'],
    ['a tap outside it', 'modal-outside'],
  ])('closed by %s stays done without sending an answer', async (_name, testID) => {
    const { feedbackShowed } = await open();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Already true since opening; closing must not undo it.
    expect(feedbackShowed()).toBe(true);
    expect(mockSurveys.mapFeedbackSent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('new-map-feedback-modal')).toBeNull();
  });

  it('closing the thank-you sends nothing more and writes no flag again', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('new-map-feedback-okayFeedback'));
    await act(async () => fireEvent.press(screen.getByTestId('new-map-feedback-share')));
    // Spied on only now, so the dispatches of opening and sharing are not counted. Closing the
    // thanks just hides the modal and has no flag to write.
    const dispatch = jest.spyOn(store, 'dispatch');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-gratitude-done')));
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockSurveys.mapFeedbackSent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feedback-gratitude-modal')).toBeNull();
  });
});
