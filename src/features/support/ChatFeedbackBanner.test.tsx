import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import { selectShowChatFeedbackBanner, showChatFeedbackBanner } from '../../store';
import { ChatFeedbackBanner } from './ChatFeedbackBanner';

const mockSupport = { chatbotResolutionHelpful: jest.fn(), chatbotResolutionNotHelpful: jest.fn() };
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with `mock`. `mockSupport` is read when the tracker is asked for, by which time it has
// been assigned.
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { support: mockSupport } : undefined),
}));

async function showBanner() {
  const store = createTestStore();
  store.dispatch(showChatFeedbackBanner(true));
  const chat = { startConversation: jest.fn() };
  await renderWithProviders(<ChatFeedbackBanner chat={chat} />, { store });
  return { store, chat };
}

// `mockSupport` is shared by the whole module, so call counts would otherwise carry over into the
// next case.
beforeEach(() => jest.clearAllMocks());

describe('ChatFeedbackBanner', () => {
  it('asks its question with the two answers and a close button', async () => {
    await showBanner();
    expect(screen.getByText(i18n.t('chatFeedbackBannerTitle'))).toBeOnTheScreen();
    expect(screen.getByTestId('chat-feedback-banner-helpful')).toHaveTextContent(i18n.t('chatFeedbackBannerHelpfulButton'));
    expect(screen.getByTestId('chat-feedback-banner-not-helpful')).toHaveTextContent(i18n.t('chatFeedbackBannerNotHelpfulButton'));
  });

  it.each([
    ['close', 'chat-feedback-banner-close', false, [], 0],
    ['helpful', 'chat-feedback-banner-helpful', false, ['chatbotResolutionHelpful'], 0],
    ['not helpful', 'chat-feedback-banner-not-helpful', true, ['chatbotResolutionNotHelpful'], 1],
  ])('%s (%s): flag stays %p, tracked %p, conversations started %p', async (_case, id, flagAfter, tracked, conversations) => {
    const { store, chat } = await showBanner();
    await fireEvent.press(screen.getByTestId(id));
    expect(selectShowChatFeedbackBanner(store.getState())).toBe(flagAfter);
    // Both trackers are checked in each case, so an answer that also reported the opposite one
    // would fail.
    for (const [name, fn] of Object.entries(mockSupport)) expect(fn).toHaveBeenCalledTimes(tracked.includes(name) ? 1 : 0);
    expect(chat.startConversation).toHaveBeenCalledTimes(conversations);
  });
});
