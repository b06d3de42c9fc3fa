import '../../i18n';

import { StyleSheet } from 'react-native';

import { Button, HStack } from '../../design-system';
import { navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';

/**
 * The app's navigators over the stored session, with buttons that open the Plug&Charge activation and
 * status by their routes (/dev/plug-and-charge): this build sets no Plug&Charge mode and reads only
 * the remote configuration's defaults, so no car is on the list and the entries stay closed.
 */
export default function PlugAndChargeProbeScreen() {
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <HStack space="spacing.xs">
          <Button size="sm" testID="dev-open-pnc-activate" onPress={() => navigationService.navigate('PlugAndChargeActivate')}>
            Activate
          </Button>
          <Button size="sm" testID="dev-open-pnc-vt-activate" onPress={() => navigationService.navigate('PlugAndChargeVTActivate')}>
            Platform mode
          </Button>
          <Button size="sm" testID="dev-open-pnc-status" onPress={() => navigationService.navigate('PlugAndChargeStatus')}>
            Status
          </Button>
        </HStack>
      }
    />
  );
}

const styles = StyleSheet.create({ probe: { bottom: 120, left: 8 } });
