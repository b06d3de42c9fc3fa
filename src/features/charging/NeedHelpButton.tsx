import { useTranslation } from 'react-i18next';

import { Button } from '../../design-system';
import { useAppNavigation } from '../../routing/useAppNavigation';
import type { StoredLocation } from '../../store/entities/records';

export interface NeedHelpButtonProps {
  /** The location the driver needs help at; the support menu opens with it as context. */
  location?: StoredLocation;
}

/** A small way out to the support menu, offered while starting and during a session. */
export function NeedHelpButton({ location }: NeedHelpButtonProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Button
      variant="tertiary"
      size="sm"
      testID="cancelCharging"
      onPress={() => navigation.navigateToNativeModal('Support', location ? { location } : undefined)}
    >
      {t('needHelpQuestion')}
    </Button>
  );
}
