import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { useOnMount } from '@/design-system/hooks/lifecycle';
import { useUserDebtSummary } from '@/features/payments';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { resetStack, settingsEvents } from './deletionHooks';
import { DeletionPage } from './DeletionPage';

/** "UnpaidSessionFound": deletion waits until what is owed is paid; the way on is the account tab. */
export function UnpaidSessionFoundScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const debtSet = useUserDebtSummary();

  // Sent once, with what is known of the debt as the screen opens.
  useOnMount(() => {
    settingsEvents()?.deletionUnpaidSessionFound(debtSet);
  });

  return (
    <DeletionPage
      testID="unpaid-session-found-screen"
      title={t('unpaidSessionScreenTitle')}
      body={t('unpaidSessionScreenDescription')}
      buttons={
        <Button
          size="lg"
          variant="primary"
          testID="update-payments"
          onPress={() => resetStack(navigation, [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }])}
        >
          {t('updatePayments')}
        </Button>
      }
    />
  );
}
