/*
 * Shows product orders, narrowed by the filter in the route, and opens the receipt of the one
 * pressed. The same filter steers both halves of the screen: the orders hook derives rows, heading
 * and analytics category from it, and showsOrderState decides whether the order state is
 * displayed. A press leads either to the download hook and an analytics event or, while no receipt
 * exists, to an explanatory modal.
 */
import { useTranslation } from 'react-i18next';

import { Spinner } from '../../../design-system';
import { ListItem } from '../../../design-system/lists';
import { InfoModal, useModalContext } from '../../../design-system/modal';
import { ListSkeleton, ScreenTopIconAndTitle } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { useDownloadAndOpenPdfFile } from '../../../shared/documents/useDownloadAndOpenPdfFile';
import { formatDate } from '../../../utils/dates';
import {
  type KeyOrder,
  orderReceiptDocument,
  ordersEmptySubtitleKey,
  orderStateKey,
  orderTitle,
  orderValue,
  showsOrderState,
} from './receiptRules';
import { trackReceipts } from './tracking';
import { useOrders } from './useOrders';

const NO_RECEIPT_MODAL = 'noReceiptsYetModal';

/** The driver's product orders, by product type when a filter is given; each opens its receipt once there is one. */
export function OrdersScreen({ route }: ScreenProps<'Orders'>) {
  // Route parameters may be absent; an undefined filter means the list is not narrowed.
  const filter = route.params?.filter;
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const { rows, isLoading, heading, category } = useOrders(filter);
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile();
  const withState = showsOrderState(filter);

  const open = (order: KeyOrder) => {
    // A missing receiptAvailable flag counts as no receipt. The early return below keeps such a
    // press from requesting a document or being reported as a download.
    if (!order.receiptAvailable) {
      showModal({
        id: NO_RECEIPT_MODAL,
        position: 'bottom',
        content: (
          <InfoModal
            testID={NO_RECEIPT_MODAL}
            title={t('noReceiptYetModalTitle')}
            bodyText={t('noReceiptYetModalDescription')}
            buttonText={t('iGotIt')}
            onPress={() => hideModal(NO_RECEIPT_MODAL)}
          />
        ),
      });
      return;
    }
    handleDownloadAndOpen(orderReceiptDocument(order));
    trackReceipts((events) => events.receiptDownloaded({ category, currency: order.currency, value: order.price }));
  };

  const body = () => {
    // The skeleton needs both conditions: loading while rows are already there leaves them
    // visible. The empty state is reached only once loading has ended with no rows, and its
    // subtitle follows the heading.
    if (isLoading && rows.length === 0) return <ListSkeleton listCount={3} variant="keyValue" />;
    if (rows.length === 0)
      return <ScreenTopIconAndTitle testID="orders-empty" icon="no-data" title="noOrdersYet" subtitle={ordersEmptySubtitleKey(heading)} />;
    return rows.map((order, index) => {
      // While the PDF loads, the spinner replaces the total and the state text is hidden; in a
      // credit list that text is absent anyway.
      const fetching = loadingDocumentId === order.id;
      return (
        <ListItem
          key={index}
          testID={`order-row-${order.id}`}
          title={orderTitle(order)}
          isTitleBold
          subtitle={order.created === undefined ? undefined : formatDate(order.created, 'DATE_MONTH_SHORT_YEAR_TIME')}
          noOfLines={1}
          value={fetching ? <Spinner testID="order-row-spinner" /> : orderValue(order)}
          isValueBold
          subvalue={fetching || !withState ? undefined : t(orderStateKey(order.state))}
          onPress={() => open(order)}
        />
      );
    });
  };

  return (
    <ScreenScrollView testID="orders-screen" screenHeadingProps={{ i18nKey: heading }}>
      {body()}
    </ScreenScrollView>
  );
}
