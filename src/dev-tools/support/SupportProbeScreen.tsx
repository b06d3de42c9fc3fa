import '../../i18n';

import { StyleSheet } from 'react-native';

import { Button, HStack } from '../../design-system';
import { navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';

/**
 * The app's navigators over the stored session, with buttons that open the support menu, the About
 * page and the testing screen by their routes (/dev/support), for browser tests and reviews before the account tab links them.
 */
export default function SupportProbeScreen() {
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <HStack space="spacing.xs">
          <Button size="sm" testID="dev-open-support" onPress={() => navigationService.navigate('Support')}>
            Support
          </Button>
          <Button size="sm" testID="dev-open-about" onPress={() => navigationService.navigate('About')}>
            About
          </Button>
          <Button size="sm" testID="dev-open-stored-link" onPress={() => navigationService.navigate('StoreDeepLink')}>
            Stored link
          </Button>
          <Button size="sm" testID="dev-open-testing" onPress={() => navigationService.navigate('Testing')}>
            Testing
          </Button>
        </HStack>
      }
    />
  );
}

const styles = StyleSheet.create({ probe: { bottom: 120, left: 8 } });
