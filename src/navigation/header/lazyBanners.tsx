import { lazy, Suspense } from 'react';

import type { ChatFeedbackBannerProps } from '../../features/support/ChatFeedbackBanner';
import type { HeaderSessionBannerProps } from './headerSessionBanner';

// The chat question shows only after a support chat and the session banner only while a session runs,
// so each is fetched when first shown rather than with the first screen's header. The map's banner slot
// imports both banners directly, so the header loads them through modules of its own.
const ChatFeedbackBanner = lazy(async () => ({ default: (await import('./headerChatFeedbackBanner')).HeaderChatFeedbackBanner }));
const SessionBanner = lazy(async () => ({ default: (await import('./headerSessionBanner')).HeaderSessionBanner }));

/** The chat question in the header's banner slot; nothing while its module loads. */
export function LazyChatFeedbackBanner(props: Pick<ChatFeedbackBannerProps, 'isNativeModal'>) {
  return (
    <Suspense fallback={null}>
      <ChatFeedbackBanner {...props} />
    </Suspense>
  );
}

/** The way back to the running session in the header's banner slot; nothing while its module loads. */
export function LazySessionBanner(props: HeaderSessionBannerProps) {
  return (
    <Suspense fallback={null}>
      <SessionBanner {...props} />
    </Suspense>
  );
}
