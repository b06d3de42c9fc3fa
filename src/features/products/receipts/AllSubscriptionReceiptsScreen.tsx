/*
 * Lists subscription receipts from the store and opens the PDF of the one pressed. The screen
 * requests no list itself: it sorts what the selector returns and shows an empty state when there
 * is nothing. Pressing a row builds a document request, hands it to the download hook and sends an
 * analytics event. The hook's loading id then decides which rows show a spinner in place of their
 * amount.
 */
import { useEffect, useMemo, useRef } from 'react';

import { Spinner } from '../../../design-system';
import { ListItem } from '../../../design-system/lists';
import { ScreenTopIconAndTitle } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useDownloadAndOpenPdfFile } from '../../../shared/documents/useDownloadAndOpenPdfFile';
import { useAppSelector } from '../../../store';
import { selectSubscriptionsWithReceipts } from '../../../store/selectors/domain';
import { formatDate } from '../../../utils/dates';
import {
  sortSubscriptionReceipts,
  subscriptionReceiptDocument,
  type SubscriptionReceiptListRow,
  subscriptionReceiptValue,
} from './receiptRules';
import { trackReceipts } from './tracking';

/** Every receipt of the driver's current subscriptions, as the receipts hub stored them, newest payment first. */
export function AllSubscriptionReceiptsScreen() {
  const stored = useAppSelector(selectSubscriptionsWithReceipts);
  // Sorting works on a fresh array, so the array held by the store is not reordered; it runs again
  // when the selector returns another one.
  const rows = useMemo(() => sortSubscriptionReceipts(stored), [stored]);
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile();
  // Holds the number of rows at the first render. The view event below is sent once on mount, so
  // receipts that reach the store later do not change its amount.
  const count = useRef(rows.length);

  useEffect(() => {
    trackReceipts((events) => events.receiptsCategoryViewed({ category: 'Subscriptions', amount: count.current }));
  }, []);

  const open = (row: SubscriptionReceiptListRow) => {
    handleDownloadAndOpen(subscriptionReceiptDocument(row));
    // A template without a payment, or a row without a template, leaves currency and value
    // undefined in the event; the download has been requested by then either way.
    const payment = row.subscriptionTemplate?.payment;
    trackReceipts((events) =>
      events.receiptDownloaded({ category: 'Subscriptions', currency: payment?.currency, value: payment?.priceInformation }),
    );
  };

  return (
    <ScreenScrollView testID="subscription-receipts-list-screen" screenHeadingProps={{ i18nKey: 'subscriptionReceipts' }}>
      {rows.length === 0 ? (
        <ScreenTopIconAndTitle
          testID="subscription-receipts-empty"
          icon="no-data"
          title="nothingHereYet"
          subtitle="hereYouWillSeeYourSubscriptions"
        />
      ) : (
        rows.map((row) => (
          <ListItem
            key={row.receipt.receiptId}
            testID={`subscription-receipt-row-${row.receipt.receiptId}`}
            title={row.subscriptionTemplate?.name ?? ''}
            isTitleBold
            subtitle={row.receipt.paymentDate === undefined ? undefined : formatDate(row.receipt.paymentDate, 'DATE_MONTH_SHORT_YEAR_TIME')}
            noOfLines={1}
            // Every row of one subscription fetches under the subscription's id.
            value={loadingDocumentId === row.id ? <Spinner /> : subscriptionReceiptValue(row)}
            isValueBold
            onPress={() => open(row)}
          />
        ))
      )}
    </ScreenScrollView>
  );
}
