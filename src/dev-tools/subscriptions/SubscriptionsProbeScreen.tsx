import '../../i18n';

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, HStack } from '../../design-system';
import { useInitStripe } from '../../features/payments/useInitStripe';
import { navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';

/**
 * The payment service starts with the app's content, which this page does not mount; purchases need
 * it. It starts at the first press, once the restored session can ask for the publishable key.
 */
function StripeStarter() {
  useInitStripe();
  return null;
}

/**
 * The app's navigators over the stored session, with buttons that open either subscription flow by
 * its route (/dev/subscriptions): the browser build reads only the remote configuration's defaults,
 * so the second flow has no other way in there.
 */
export default function SubscriptionsProbeScreen() {
  const [opened, setOpened] = useState(false);
  const open = (route: 'Subscriptions' | 'SubscriptionsV2') => {
    setOpened(true);
    navigationService.navigate(route);
  };
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <HStack space="spacing.xs">
          {opened ? <StripeStarter /> : null}
          <Button size="sm" testID="dev-open-subscriptions" onPress={() => open('Subscriptions')}>
            Subscriptions
          </Button>
          <Button size="sm" testID="dev-open-subscriptions-v2" onPress={() => open('SubscriptionsV2')}>
            Second flow
          </Button>
        </HStack>
      }
    />
  );
}

// Under the header, where they cover none of the flows' buttons.
const styles = StyleSheet.create({ probe: { top: 64, right: 8 } });
