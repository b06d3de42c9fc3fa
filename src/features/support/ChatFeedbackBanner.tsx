import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '../../design-system/shell';

/** The support-chat feedback question; its answers arrive with the support features. */
export function ChatFeedbackBanner({ isNativeModal = false }: { isNativeModal?: boolean }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Box testID="chat-feedback-banner" bg="light.bg.info" pt={`${isNativeModal ? 0 : insets.top}px`} px="spacing.m" pb="spacing.s">
      <Text variant="label.m-bold" color="light.content.primary-inverted">
        {t('chatFeedbackBannerTitle')}
      </Text>
    </Box>
  );
}
