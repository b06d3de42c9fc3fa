import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEventTracker } from '../../analytics';
// The banner stands in the shell's header and the map's banner slot: only the shell's doors.
import { Box, Button, HStack, IconButton, Text } from '../../design-system/shell';
import { IconCheckBig, IconCross } from '../../icons/startup';
import { showChatFeedbackBanner, useAppDispatch } from '../../store';
import { isAndroid } from '../../utils/device';
import { ZendeskService, type ZendeskServiceType } from './zendeskService';

export interface ChatFeedbackBannerProps {
  /** Set in the native modal stack on iOS, where the sheet already stands below the status bar. */
  isNativeModal?: boolean;
  /** The chat that "not helpful" opens again; the app's own by default. */
  chat?: Pick<ZendeskServiceType, 'startConversation'>;
}

/** "Was the chat helpful?", shown by the stack header and the map while the store's flag is up. */
export function ChatFeedbackBanner({ isNativeModal = false, chat = ZendeskService }: ChatFeedbackBannerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    if (!isAndroid) return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }, []);

  const close = () => dispatch(showChatFeedbackBanner(false));
  const helpful = () => {
    getEventTracker('Mixpanel')?.support.chatbotResolutionHelpful();
    dispatch(showChatFeedbackBanner(false));
  };
  const notHelpful = () => {
    getEventTracker('Mixpanel')?.support.chatbotResolutionNotHelpful();
    chat.startConversation();
  };

  return (
    <Box testID="chat-feedback-banner" bg="light.bg.accent" pt={`${isNativeModal ? 0 : insets.top}px`} px="spacing.m" pb="spacing.s">
      <HStack alignItems="center" pt="spacing.xs">
        <Text variant="label.s-bold" textAlign="center" flex={1} color="light.content.primary-inverted">
          {t('chatFeedbackBannerTitle')}
        </Text>
        <IconButton
          testID="chat-feedback-banner-close"
          variant="context-inverse"
          icon={<IconCross />}
          onPress={close}
          accessibilityLabel={t('close')}
        />
      </HStack>
      <HStack justifyContent="center" flexWrap="wrap" pt="spacing.xs">
        <Button
          testID="chat-feedback-banner-helpful"
          variant="secondary-inverse"
          size="sm"
          m="spacing.3xs"
          leftIcon={<IconCheckBig />}
          onPress={helpful}
        >
          {t('chatFeedbackBannerHelpfulButton')}
        </Button>
        <Button
          testID="chat-feedback-banner-not-helpful"
          variant="secondary-inverse"
          size="sm"
          m="spacing.3xs"
          leftIcon={<IconCross />}
          onPress={notHelpful}
        >
          {t('chatFeedbackBannerNotHelpfulButton')}
        </Button>
      </HStack>
    </Box>
  );
}
