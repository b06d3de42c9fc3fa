/*
 * Draws the conversation from a state object and reports each user action through a callback,
 * keeping no conversation data of its own. The phase decides what fills the middle: the message
 * list, a failure notice with a restart button, or a starting text. Typed text goes out through
 * `onDraftChange` and comes back as `state.draft`, which also decides whether sending is possible.
 * Message texts are cut into plain and link parts so that addresses can be tapped inside the
 * bubble.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, HStack, IconButton, Input, Text, VStack } from '../../../design-system';
import { IconCross } from '../../../icons';
import type { ChatMessage, ConversationState } from '../../../platform/support-chat';
import { enterSends } from './composerEnter';

// A sentence's closing mark after an address is not part of it.
const LINK = /(https?:\/\/[^\s]*[^\s.,;:!?)'"])/g;

/** A message's text in parts, its web addresses as links. */
export function textParts(text: string): { text: string; isLink: boolean }[] {
  return text
    .split(LINK)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, isLink: /^https?:\/\//.test(part) }));
}

export interface SupportConversationViewProps {
  state: ConversationState;
  /**
   * The composer is a controlled field: the caller must put this text back into `state.draft`, or
   * the typing does not stay.
   */
  onDraftChange(text: string): void;
  /**
   * Carries no text, so the receiver has to take the message from the draft it holds.
   */
  onSend(): void;
  /**
   * Takes the `key` of the failed message, which is also its React key in the list.
   */
  onRetry(key: string): void;
  onRestart(): void;
  onClose(): void;
  /**
   * Receives the address exactly as it is shown in the message, without a closing mark that
   * followed it.
   */
  onLink(url: string): void;
}

/**
 * One message with its delivery state underneath. The sending and failed lines depend on the
 * status alone, and a sent message shows neither. Links are nested inside the message's text
 * element, so they wrap with the words around them.
 */
function MessageBubble({ message, onRetry, onLink }: { message: ChatMessage; onRetry(key: string): void; onLink(url: string): void }) {
  const { t } = useTranslation();
  // Any other author is drawn on the left in the subdued colours. For the driver's own messages a
  // failure changes background and text colour together, because the text colour for the accent
  // background is not meant for the failed one.
  const mine = message.author === 'driver';
  return (
    <VStack alignItems={mine ? 'flex-end' : 'flex-start'} testID={`chat-message-${message.author}`}>
      <Box
        maxW="85%"
        px="spacing.s"
        py="spacing.xs"
        borderRadius="card"
        bg={mine ? (message.status === 'failed' ? 'light.bg.negative-subdued' : 'light.bg.accent') : 'light.bg.subdued'}
      >
        <Text
          variant="paragraph.m"
          color={mine && message.status !== 'failed' ? 'light.content.on-accent' : 'light.content.primary'}
          testID="chat-message-text"
        >
          {textParts(message.text).map((part, index) =>
            part.isLink ? (
              <Text
                key={index}
                variant="paragraph.m"
                color={mine ? undefined : 'light.content.accent'}
                textDecorationLine="underline"
                accessibilityRole="link"
                testID="chat-link"
                onPress={() => onLink(part.text)}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Box>
      {message.status === 'sending' ? (
        <Text variant="label.s" color="light.content.tertiary" testID="chat-message-sending">
          {t('supportChatSending')}
        </Text>
      ) : null}
      {message.status === 'failed' ? (
        <HStack alignItems="center" space="spacing.xs" mt="spacing.3xs">
          <Text variant="label.s" color="light.content.negative" testID="chat-message-failed">
            {t('supportChatNotSent')}
          </Text>
          <Button size="sm" variant="secondary" testID="chat-retry" onPress={() => onRetry(message.key)}>
            {t('retry')}
          </Button>
        </HStack>
      ) : null}
    </VStack>
  );
}

/** The support conversation: the messages, newest at the bottom, and the composer. */
export function SupportConversationView({
  state,
  onDraftChange,
  onSend,
  onRetry,
  onRestart,
  onClose,
  onLink,
}: SupportConversationViewProps) {
  const { t } = useTranslation();
  // The view fills the whole screen, so it keeps its header and composer clear of the system bars
  // itself.
  const insets = useSafeAreaInsets();
  // Used to jump to the newest message whenever the content changes height, including the first
  // layout. The list is mounted in the `ready` phase alone, so the ref can be null, hence the
  // optional call.
  const list = useRef<ScrollView>(null);
  // One condition guards all three ways to send: the button, the field's submit event and the
  // Enter handler. A draft of three spaces trims to an empty string and cannot be sent. The
  // trimming is for this check only; the draft itself stays as typed.
  const canSend = state.phase === 'ready' && state.draft.trim() !== '';

  // The composer stays on screen in every phase and is disabled outside `ready`, so a draft
  // remains visible while the conversation starts or after it failed. A phase that is neither
  // `ready` nor `failed` shows the starting text.
  return (
    <Box flex={1} bg="light.bg.default" testID="support-chat" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      {/* On a wide window the conversation keeps a readable width. */}
      <Box flex={1} w="100%" maxW="760px" alignSelf="center">
        <HStack alignItems="center" px="spacing.m" py="spacing.s" borderBottomWidth={1} borderColor="light.bg.subdued-strong">
          <Text flex={1} variant="label.l-bold" testID="support-chat-title">
            {t('chatWithDigitalAssistant')}
          </Text>
          <IconButton
            variant="context-secondary"
            icon={<IconCross />}
            accessibilityLabel={t('close')}
            testID="support-chat-close"
            onPress={onClose}
          />
        </HStack>
        {state.phase === 'ready' ? (
          <ScrollView
            ref={list}
            style={styles.fill}
            contentContainerStyle={styles.messages}
            testID="chat-messages"
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          >
            {state.messages.map((message) => (
              <MessageBubble key={message.key} message={message} onRetry={onRetry} onLink={onLink} />
            ))}
          </ScrollView>
        ) : (
          <VStack flex={1} alignItems="center" justifyContent="center" space="spacing.m" px="spacing.l">
            {state.phase === 'failed' ? (
              <>
                <Text variant="paragraph.m" textAlign="center" testID="support-chat-unavailable">
                  {t('supportChatUnavailable')}
                </Text>
                <Button variant="secondary" testID="support-chat-restart" onPress={onRestart}>
                  {t('tryAgain')}
                </Button>
              </>
            ) : (
              <Text variant="paragraph.m" color="light.content.secondary" testID="support-chat-starting">
                {t('supportChatStarting')}
              </Text>
            )}
          </VStack>
        )}
        <HStack
          alignItems="flex-end"
          space="spacing.s"
          px="spacing.m"
          py="spacing.s"
          borderTopWidth={1}
          borderColor="light.bg.subdued-strong"
        >
          <Box flex={1}>
            <Input
              testID="chat-composer"
              value={state.draft}
              placeholder={t('supportChatComposerPlaceholder')}
              onChangeText={onDraftChange}
              onSubmitEditing={() => canSend && onSend()}
              {...enterSends(() => canSend && onSend())}
              multiline
              maxLength={2000}
              isDisabled={state.phase !== 'ready'}
            />
          </Box>
          <Button testID="chat-send" isDisabled={!canSend} onPress={onSend}>
            {t('supportChatSend')}
          </Button>
        </HStack>
      </Box>
    </Box>
  );
}

/**
 * `fill` lets the list take the height left between header and composer, which keeps the composer
 * at the bottom even with few messages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { padding: 16, gap: 8 },
});
