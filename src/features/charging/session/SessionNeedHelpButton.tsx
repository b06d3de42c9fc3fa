import { Button } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';

/** "Need help?" under a slow start: opens the support menu for this location. */
export function SessionNeedHelpButton({ location }: { location: object }) {
  const t = useT();
  const navigation = useAppNavigation();
  return (
    <Button variant="tertiary" size="sm" testID="cancelCharging" onPress={() => navigation.navigateToNativeModal('Support', { location })}>
      {t('needHelpQuestion')}
    </Button>
  );
}
