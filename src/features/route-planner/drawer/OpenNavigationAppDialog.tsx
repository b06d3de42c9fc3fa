/*
 * Draws the choice between two map apps and leaves every decision to its caller: each row and the
 * close button only call the handler they were given, and nothing here opens an app or hides the
 * modal.
 */
import { Button, ListItem } from '../../../design-system';
import { ActionModal } from '../../../design-system/modal';
import { useT } from '../../../design-system/screen/useT';

/**
 * Serves both as the modal's id and as its testID, so the caller must show and hide the dialog
 * under this same value.
 */
export const OPEN_NAVIGATION_MODAL = 'open-navigation-modal';

export interface OpenNavigationAppDialogProps {
  onApplePress: () => void;
  onGooglePress: () => void;
  onClosePress: () => void;
}

/** The choice of map app for the trip's directions. */
export function OpenNavigationAppDialog({ onApplePress, onGooglePress, onClosePress }: OpenNavigationAppDialogProps) {
  const t = useT();
  return (
    <ActionModal
      testID={OPEN_NAVIGATION_MODAL}
      title={t('openInMapApp')}
      onClose={onClosePress}
      actions={[
        <Button key="close" variant="secondary" testID="open-navigation-close" onPress={onClosePress}>
          {t('close')}
        </Button>,
      ]}
    >
      <ListItem testID="appleMaps" title={t('appleMaps')} disableChevron onPress={onApplePress} />
      <ListItem testID="googleMaps" title={t('googleMaps')} disableChevron separator="none" onPress={onGooglePress} />
    </ActionModal>
  );
}
