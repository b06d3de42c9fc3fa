import { lazy, Suspense, useSyncExternalStore } from 'react';

import { allTextsReady } from '../../../i18n';
import { supportChat, type SupportConversation } from '../../../platform/support-chat';

// The conversation view loads with the first chat, not with the app's first screen, and shows once the
// texts beyond the start-up ones are in too (or could not be fetched: then with what there is).
const SupportConversationModal = lazy(async () => {
  const [module] = await Promise.all([import('./SupportConversationModal'), allTextsReady().catch(() => undefined)]);
  return { default: module.SupportConversationModal };
});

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
