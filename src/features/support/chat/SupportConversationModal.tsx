/*
 * Binds the chat object to the conversation view: state comes down through a subscription and the
 * view's callbacks go straight back to the chat's methods.
 */
import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import type { SupportConversation } from '../../../platform/support-chat';
import { SupportConversationView } from './SupportConversationView';

/** The conversation view over the app, following the chat's state. */
export function SupportConversationModal({ chat }: { chat: SupportConversation }) {
  // The methods are passed unbound, so they must work without `this`. `getState` must return the
  // same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(chat.subscribe, chat.getState);
  return (
    <Modal visible={state.isOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => chat.close()}>
      <SupportConversationView
        state={state}
        onDraftChange={chat.setDraft}
        onSend={chat.send}
        onRetry={chat.retry}
        onRestart={chat.restart}
        onClose={chat.close}
        onLink={chat.followLink}
      />
    </Modal>
  );
}
