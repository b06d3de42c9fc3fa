import '../../i18n';

import { StyleSheet } from 'react-native';

import { Button, HStack } from '../../design-system';
import { navigationService } from '../../routing/navigationService';
import { AppProbeShell } from '../AppProbeShell';
import { loadCustomFieldsSchema } from './customFieldsSchemaLoad';

/**
 * The app's navigators over the stored session, with a button that opens the personal details by
 * their route (/dev/account-details), before the account tab has its own way there.
 */
export default function AccountDetailsProbeScreen() {
  return (
    <AppProbeShell
      controlsStyle={styles.probe}
      controls={
        <HStack space="spacing.xs">
          <Button size="sm" testID="dev-open-personal-details" onPress={() => void loadCustomFieldsSchema().finally(() => navigationService.navigate('PersonalDetails'))}>
            Details
          </Button>
        </HStack>
      }
    />
  );
}

const styles = StyleSheet.create({ probe: { top: 56, right: 8 } });
