import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { useModalContext } from '../../design-system/modal/shell';
import { Box, Button, HStack, IconButton, Text, VStack } from '../../design-system/shell';
import { IconCross, IconDownload, IconWarning } from '../../icons/startup';
import { openLink } from '../../utils/links';
import { appStoreLink, type AppSupportStatus } from './updateGate';

export interface UpdateAppModalProps {
  supportStatus: AppSupportStatus | string | undefined;
  id: string;
  isNotDismissible: boolean;
  onDismiss: () => void;
}

export function UpdateAppModal({ supportStatus, id, isNotDismissible, onDismiss }: UpdateAppModalProps) {
  const { t } = useTranslation();
  const { hideModal } = useModalContext();
  const offboarded = supportStatus === 'APP_OFFBOARDED';
  const StatusIcon = offboarded ? IconWarning : IconDownload;

  const handleConfirm = () => {
    const link = appStoreLink(Platform.OS, { appStoreId: buildConfig.APP_STORE_ID, appId: buildConfig.APP_ID });
    if (link) openLink(link);
  };

  return (
    <VStack space="spacing.xl" testID={id}>
      <HStack justifyContent="space-between" alignItems="center">
        <Text variant="title.m">{t(offboarded ? 'offBoardedAppModalTitle' : 'updateAppModalTitle')}</Text>
        {isNotDismissible ? null : (
          <IconButton
            size="context-m"
            variant="context-secondary"
            icon={<IconCross />}
            onPress={() => hideModal(id)}
            testID="app-update-modal-close"
          />
        )}
      </HStack>
      <Box
        alignSelf="center"
        width={80}
        height={80}
        bg="light.border.default"
        borderRadius="roundel"
        alignItems="center"
        justifyContent="center"
      >
        <StatusIcon size="sizing.9xl" testID={offboarded ? 'app-update-modal-warning' : 'app-update-modal-download'} />
      </Box>
      <Text>{t(offboarded ? 'appNoLongerInService' : 'appVersionNotSupported')}</Text>
      {supportStatus === 'NOT_SUPPORTED' ? (
        <Button variant="primary" onPress={handleConfirm} testID="update_button">
          {t('update')}
        </Button>
      ) : null}
      {offboarded ? (
        <Button variant="primary" onPress={onDismiss} testID="ok_button">
          {t('ok')}
        </Button>
      ) : null}
    </VStack>
  );
}
