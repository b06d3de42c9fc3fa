import { buildConfig } from '../../../config/buildConfig';
import { Button, ListItem } from '../../../design-system';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { afterInteractions } from '../../../platform/interactions';
import { navigationService } from '../../../routing/navigationService';
import { useStorageCache } from '../../../store';

export const CONFIG_PANEL_MODAL = 'config-panel-modal';

/** Development builds: which bundle and environment the app runs against, and the way to the testing screen. */
export function ConfigPanel() {
  const { hideModal } = useModalContext();
  const { value: bundleName } = useStorageCache('TW_APP_BUNDLE_NAME');
  const { value: coldStarts } = useStorageCache('TW_APP_COLD_START_COUNT');
  const openTesting = () => {
    hideModal(CONFIG_PANEL_MODAL);
    // The modal host lies outside the screens' navigators: navigate from outside.
    afterInteractions(() => navigationService.navigate('Testing'));
  };
  return (
    <ActionModal title={`Configure App (${buildConfig.VERSION})`} testID="config-panel">
      <ListItem variant="compact" title={`EMP: ${bundleName}, Env: ${buildConfig.AWS_ENV}`} />
      <ListItem variant="compact" title={`Cold start count: ${coldStarts}`} />
      <Button mt="spacing.xl" onPress={openTesting} testID="config-panel-testing">
        Go to testing screen
      </Button>
    </ActionModal>
  );
}
