/*
 * Loads the receipts of the route's subscription and lists them by payment date. Pressing a row
 * hands the subscription id, the template name and that row's receipt id to the download hook,
 * which reports back what it is loading.
 */
import { useEffect } from 'react';

import { ListItem, Spinner } from '../../../design-system';
import { useResource } from '../../../design-system/hooks/useResource';
import { ScreenScrollView } from '../../../design-system/screen';
import { IconDownload } from '../../../icons';
import { useAppRoute } from '../../../routing/useAppNavigation';
import { formatDate } from '../../../utils/dates';
import { trackSubscriptions } from '../tracking';
import type { SubscriptionReceipt } from '../types';
import { loadReceipts, useReceiptDownload } from '../useReceiptDownload';

/** The paid periods of one subscription, each opening its receipt. */
export function SubscriptionReceiptsScreen() {
  const { subscription } = useAppRoute<'SubscriptionReceipts'>().params;
  const { loadingDocumentId, open } = useReceiptDownload();

  useEffect(() => {
    // Sent on mount, and again if the route is given another subscription object.
    trackSubscriptions((events) => events.subscriptionReceiptsView({ subscriptionTemplate: subscription.subscriptionTemplate }));
  }, [subscription]);
  // A failed load leaves the list empty under its heading.
  const receipts: readonly SubscriptionReceipt[] = useResource(() => loadReceipts(subscription.id), [subscription.id]).currentData ?? [];

  // The loading id is compared with the subscription's id, not with a receipt's, so while one
  // receipt is being fetched each row shows the spinner instead of the download icon.
  const fetching = loadingDocumentId === subscription.id;
  return (
    <ScreenScrollView testID="subscription-receipts-screen" screenHeadingProps={{ i18nKey: 'receiptsHistory' }}>
      {receipts.map((receipt) => (
        <ListItem
          key={receipt.receiptId}
          title={formatDate(receipt.paymentDate, 'DATE_MONTH_SHORT_YEAR')}
          rightContent={fetching ? <Spinner /> : <IconDownload />}
          disableChevron
          onPress={() => open(subscription.id, subscription.subscriptionTemplate.name, receipt.receiptId)}
          testID={`subscription-receipt-${receipt.receiptId}`}
        />
      ))}
    </ScreenScrollView>
  );
}
