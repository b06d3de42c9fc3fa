/*
 * Shows a discount badge, a short text and a details button that leads to the subscription
 * screens. It does not check whether the driver or the location qualifies; that is settled by the
 * parent before it renders this card. A press first records a banner hit and then navigates, with
 * a remote switch picking the target screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { getEventTracker } from '../../../analytics';
import { getImageAsset } from '../../../assets/brand';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Badge, Box, Button, HStack, Text, VStack } from '../../../design-system';
import { IconPercent } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';

/**
 * The picture gets a fixed square, so its own pixel size cannot stretch the row.
 */
const styles = StyleSheet.create({ illustration: { width: 64, height: 64 } });

/** A subscription lowers the price at this operator's fast chargers. */
export function SubscriptionHint() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A brand may have no such picture; the percent icon then takes its place below.
  const illustration = getImageAsset('./percent-illustration.png');

  const openSubscriptions = () => {
    // The hit is sent without waiting for it, and the optional call skips it when there is no
    // tracker, so the driver reaches the next screen either way.
    void getEventTracker('Mixpanel')?.remoteSession.subscribeBannerHit();
    // The switch is read at the press, not at render, so a value that arrives while the card is
    // visible still counts.
    navigation.navigate(firebaseRemoteConfig.subscriptionV2Enabled ? 'SubscriptionsV2' : 'Subscriptions');
  };

  return (
    <Box rounded="card" bg="light.bg.premium-subdued" p="spacing.m" testID="subscription-hint">
      <HStack space="spacing.s" alignItems="center">
        <VStack flex={1} space="spacing.s">
          <Badge variant="premium-strong" size="S">
            {t('discountAvailable')}
          </Badge>
          <Text>{t('subscriptionBenefitsHintText')}</Text>
          <Button variant="secondary" size="sm" alignSelf="flex-start" testID="subscription-hint-details" onPress={openSubscriptions}>
            {t('details')}
          </Button>
        </VStack>
        {illustration ? (
          <Image source={illustration} accessibilityIgnoresInvertColors style={styles.illustration} />
        ) : (
          <IconPercent size="sizing.xl" color="light.content.premium" />
        )}
      </HStack>
    </Box>
  );
}
