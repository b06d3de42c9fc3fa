/*
 * Confirms to the driver that the account stays, with one button that resets the stack to a lone
 * TabsNavigator route. Since the reset replaces the history, the deletion pages the driver came
 * through can't be reached by going back.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { resetStack } from './deletionHooks';
import { DeletionPage } from './DeletionPage';

/** "DeleteAccountChangeMyMind": the driver stays; back to the first tab. */
export function DeleteAccountChangeMyMindScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <DeletionPage
      testID="delete-account-change-my-mind-screen"
      title={t('changeMyMindScreenTitle')}
      body={t('changeMyMindScreenDescription')}
      buttons={
        <Button size="lg" variant="primary" testID="back-to-home" onPress={() => resetStack(navigation, [{ name: 'TabsNavigator' }])}>
          {t('backToHome')}
        </Button>
      }
    />
  );
}
