import { ChatFeedbackBanner, type ChatFeedbackBannerProps } from '../../features/support/ChatFeedbackBanner';

/** The chat question as the header shows it: the app's own chat behind "not helpful". */
export function HeaderChatFeedbackBanner({ isNativeModal }: Pick<ChatFeedbackBannerProps, 'isNativeModal'>) {
  return <ChatFeedbackBanner isNativeModal={isNativeModal} />;
}
