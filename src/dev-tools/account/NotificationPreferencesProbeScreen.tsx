import '../../i18n';

import { StyleSheet } from 'react-native';

import { Button, HStack } from '../../design-system';
import { navigationService } from '../../routing/navigationService';
import { NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { AppProbeShell } from '../AppProbeShell';

/**
 * The app's navigators over the stored session, with buttons that open the notification settings and
 * a marketing push's screen by their routes (/dev/notification-preferences), before the account tab
 * has its own way there.
 */
export default function NotificationPreferencesProbeScreen() {
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <HStack space="spacing.xs">
          <Button size="sm" testID="dev-open-communication-preferences-v2" onPress={() => navigationService.navigate('CommunicationPreferencesV2')}>
            Settings
          </Button>
          <Button size="sm" testID="dev-open-communication-preferences" onPress={() => navigationService.navigate('CommunicationPreferences')}>
            E-mail only
          </Button>
          <Button
            size="sm"
            testID="dev-open-push-marketing"
            onPress={() => navigationService.navigate(NATIVE_MODALS_STACK, { screen: 'PushNotificationMarketing', params: { type: 'marketing-subscription-available' } })}
          >
            Marketing
          </Button>
        </HStack>
      }
    />
  );
}

const styles = StyleSheet.create({ probe: { top: 56, right: 8 } });
