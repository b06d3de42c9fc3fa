/*
 * Lists invoices page by page and lets the driver open an invoice's PDF or go on to pay it. The
 * paging hook supplies the rows and the flags that choose between error page, skeleton and list;
 * this screen starts the first load on mount and passes the same function to the manual refresh. A
 * press either downloads at once or first opens a modal with both choices, depending on the
 * invoice's status.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Spinner } from '../../../design-system';
import { useManualRefresh } from '../../../design-system/hooks';
import { ListItem } from '../../../design-system/lists';
import { TwoActionModal, useModalContext } from '../../../design-system/modal';
import { ListSkeleton, MyAccountScreenError, ScreenTopIconAndTitle } from '../../../design-system/pages';
import { List, ScreenHeading } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useDownloadAndOpenPdfFile } from '../../../shared/documents/useDownloadAndOpenPdfFile';
import { formatDate } from '../../../utils/dates';
import { showPayNowInvoiceBtn } from './receiptRules';
import { type Invoice, invoiceDocument, invoiceStatusColor, invoiceSubvalueKey, invoiceValue } from './receiptRules';
import { trackReceipts } from './tracking';
import { useInvoicePages } from './useInvoicePages';

/**
 * Both showModal and hideModal must get this same id, or the buttons would not close the modal
 * they sit in.
 */
const INVOICE_MODAL = 'show-invoice-modal';

/** The driver's invoices, latest due date first; an overdue one offers to pay it. */
export function InvoicesScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  const pages = useInvoicePages();
  const { loadFirstPage } = pages;
  const { handleManualRefresh, isManualRefreshing } = useManualRefresh(pages.rows, loadFirstPage);
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile();

  // Runs again whenever loadFirstPage changes identity, so the paging hook has to keep it stable
  // between renders. The arrow passes its result on to React, which accepts nothing or a cleanup
  // function there; a promise would not do.
  useEffect(() => loadFirstPage(), [loadFirstPage]);

  const download = (invoice: Invoice) => {
    handleDownloadAndOpen(invoiceDocument(invoice));
    // The event takes major units: 45000 minor units are sent as 450, and an invoice without an
    // amount sends undefined.
    const amount = invoice.invoiceAmount;
    trackReceipts((events) =>
      events.receiptDownloaded({
        category: 'Invoices',
        value: amount ? amount.amountMinorUnitsIncl / 100 : undefined,
        currency: amount?.currency,
      }),
    );
  };

  // An invoice that is not overdue skips the modal and is downloaded straight away. In the modal
  // title a missing amount or currency becomes an empty text.
  const press = (invoice: Invoice) => {
    if (!showPayNowInvoiceBtn(invoice)) return download(invoice);
    const amount = invoice.invoiceAmount;
    showModal({
      id: INVOICE_MODAL,
      position: 'bottom',
      content: (
        <TwoActionModal
          testID={INVOICE_MODAL}
          title={t('invoiceModalTitle', { amount: amount ? amount.amountMinorUnitsIncl / 100 : '', currency: amount?.currency ?? '' })}
          bodyText={t('invoiceModalSubtitle')}
          secondaryButtonText={t('invoiceModalViewInvoice')}
          secondaryButtonOnPress={() => {
            hideModal(INVOICE_MODAL);
            download(invoice);
          }}
          primaryButtonText={t('invoiceModalPayInvoice')}
          primaryButtonOnPress={() => {
            hideModal(INVOICE_MODAL);
            // The whole invoice travels as the route parameter, not just its id.
            navigation.navigate('PayDebtScreen', { invoiceToPay: invoice });
          }}
        />
      ),
    });
  };

  // Checked before the skeleton and the list, so a retry keeps the error page up, with its loading
  // state, until isRetrying is cleared; rows loaded earlier are not shown meanwhile.
  if (pages.failed || pages.isRetrying)
    return <MyAccountScreenError isLoading={pages.isRetrying && pages.isLoading} handleReload={pages.retry} />;
  if (!pages.started) {
    return (
      <Box flex={1} bg="light.surface.default" px="spacing.m" testID="invoices-skeleton">
        <ListSkeleton listCount={10} variant="keyValue" />
      </Box>
    );
  }

  return (
    <Box flex={1} bg="light.surface.default">
      <List
        testID="invoices-screen"
        data={pages.rows}
        keyExtractor={(invoice) => invoice.id}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        ListHeaderComponent={<ScreenHeading i18nKey="invoices" />}
        ListEmptyComponent={
          pages.arrived ? (
            <ScreenTopIconAndTitle testID="invoices-empty" icon="no-data" title="nothingHereYet" subtitle="hereYouWillSeeYourInvoices" />
          ) : null
        }
        onRefresh={handleManualRefresh}
        refreshing={isManualRefreshing}
        onEndReached={pages.loadMore}
        renderItem={({ item: invoice }) => {
          const payable = showPayNowInvoiceBtn(invoice);
          // A payable row keeps its amount and its unpaid label even while its PDF loads from the
          // modal; other rows swap the amount for a spinner and drop the label.
          const fetching = loadingDocumentId === invoice.id && !payable;
          const subvalueKey = invoiceSubvalueKey(invoice.status);
          return (
            <ListItem
              testID={`invoice-row-${invoice.id}`}
              title={String(invoice.invoiceNumber ?? '')}
              isTitleBold
              subtitle={invoice.dueDate === undefined ? undefined : formatDate(invoice.dueDate, 'DATE_MONTH_SHORT_YEAR')}
              value={fetching ? <Spinner testID="invoice-row-spinner" /> : invoiceValue(invoice)}
              isValueBold
              subvalue={fetching || !subvalueKey ? undefined : t(subvalueKey)}
              subvalueColor={invoiceStatusColor(invoice.status)}
              onPress={() => press(invoice)}
            />
          );
        }}
      />
    </Box>
  );
}
