import { lazy, Suspense, useSyncExternalStore } from 'react';

import { supportChat, type SupportConversation } from '../../../platform/support-chat';

// The conversation view loads with the first chat, not with the app's first screen.
const SupportConversationModal = lazy(async () => ({ default: (await import('./SupportConversationModal')).SupportConversationModal }));

/** Mounted once at the app's root: shows the support conversation while the chat is open. */
export function SupportChatHost({ chat = supportChat }: { chat?: SupportConversation }) {
  const isOpen = useSyncExternalStore(chat.subscribe, () => chat.getState().isOpen);
  if (!isOpen) return null;
  return (
    <Suspense fallback={null}>
      <SupportConversationModal chat={chat} />
    </Suspense>
  );
}
