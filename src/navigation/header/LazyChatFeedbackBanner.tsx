import { lazy, Suspense } from 'react';

import type { ChatFeedbackBannerProps } from '../../features/support/ChatFeedbackBanner';

// The banner shows only after a support chat, so it is fetched then rather than with the first screen's
// header. The map's banner slot imports it directly, so this module's target is a module of its own.
const ChatFeedbackBanner = lazy(async () => ({ default: (await import('./headerChatFeedbackBanner')).HeaderChatFeedbackBanner }));

/** The chat question in the header's banner slot; nothing while its module loads. */
export function LazyChatFeedbackBanner(props: Pick<ChatFeedbackBannerProps, 'isNativeModal'>) {
  return (
    <Suspense fallback={null}>
      <ChatFeedbackBanner {...props} />
    </Suspense>
  );
}
