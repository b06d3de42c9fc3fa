/*
 * Turns the `type` of a marketing link into either a content page or a jump to another tab. Types
 * listed in the content table are drawn with their picture, texts and one button, whose label key
 * also decides what a press does. The high-churn type has no table entry, so it draws nothing and
 * an effect opens the map tab instead. A type that is neither draws nothing and navigates nowhere.
 */
import { type ComponentType, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { firebaseRemoteConfig } from '@/config/firebaseRemoteConfig';
import { BodyText, Box, Button, Title, VStack } from '@/design-system';
import { ScreenScrollView } from '@/design-system/screen';
import { IconGift, IconPercent, IconPinCharging, type IconProps } from '@/icons';
import { type ScreenProps, useAppNavigation } from '@/routing/useAppNavigation';
import { keyedTable } from '@/wire/keyedTable';

interface MarketingContent {
  Picture: ComponentType<IconProps>;
  title: string;
  description: string;
  /**
   * Serves both as the translation key of the label and as the choice of action in `onButton`, so
   * a third value needs its own branch there; otherwise it would open the subscriptions.
   */
  button: 'gotItButton' | 'viewSubscriptions';
}

const CONTENT: Record<string, MarketingContent> = keyedTable({
  'marketing-network-expanded': {
    Picture: IconPinCharging,
    title: 'marketingNetworkExpandedTitle',
    description: 'marketingNetworkExpandedDescription',
    button: 'gotItButton',
  },
  'marketing-discount-available': {
    Picture: IconPercent,
    title: 'marketingDiscountAvailableTitle',
    description: 'marketingDiscountAvailableDescription',
    button: 'gotItButton',
  },
  'marketing-subscription-available': {
    Picture: IconGift,
    title: 'marketingSubscriptionAvailableTitle',
    description: 'marketingSubscriptionAvailableDescription',
    button: 'viewSubscriptions',
  },
});

const HIGH_CHURN = 'marketing-high-churn';

/** "PushNotificationMarketing": what a marketing push opens, by the link's `type`. */
export function PushNotificationMarketingScreen({ route }: ScreenProps<'PushNotificationMarketing'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const type = route.params?.type;
  // The union with undefined matters: the table's type claims an entry for every string, yet a
  // link may carry an unknown type.
  const content = type ? CONTENT[type] : undefined;

  // Has to stand before the early return, since React needs the same hooks on every render and the
  // high-churn type returns null below.
  useEffect(() => {
    if (type === HIGH_CHURN) navigation.navigateToTab('MapTab');
  }, [type, navigation]);

  if (!content) return null;
  const { Picture } = content;
  const onButton = () => {
    // The flag is read at the press, not at rendering, so the flow follows the value the config
    // holds at that moment.
    if (content.button === 'gotItButton') navigation.goBack();
    else navigation.navigate(firebaseRemoteConfig.subscriptionV2Enabled ? 'SubscriptionsV2' : 'Subscriptions');
  };

  return (
    <ScreenScrollView
      testID="push-notification-marketing-screen"
      disablePadding
      disableTopPadding
      floatingButton={
        <Button testID="push-notification-marketing-button" onPress={onButton}>
          {t(content.button)}
        </Button>
      }
    >
      <Box testID="push-notification-marketing-picture" w="100%" h={250} bg="light.bg.subdued" alignItems="center" justifyContent="center">
        <Picture size={120} color="light.content.accent" />
      </Box>
      <VStack px="spacing.m" pt="spacing.l" space="spacing.s">
        <Title title={t(content.title)} isCentered />
        <BodyText isCentered>{t(content.description)}</BodyText>
      </VStack>
    </ScreenScrollView>
  );
}
