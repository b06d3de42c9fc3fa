/*
 * Shows charging-session receipts in a list that loads page by page as the driver scrolls. The
 * paging hook owns the rows and the loading, failed and arrived flags; this screen turns them into
 * an error page, a list, a footer spinner or an empty state. A pressed row goes to the download
 * hook as a document request and is reported to analytics.
 */
import { Box, Spinner } from '../../../design-system';
import { ListItem } from '../../../design-system/lists';
import { MyAccountScreenError, ScreenTopIconAndTitle } from '../../../design-system/pages';
import { List, ScreenHeading } from '../../../design-system/screen';
import { useDownloadAndOpenPdfFile } from '../../../shared/documents/useDownloadAndOpenPdfFile';
import { formatDate } from '../../../utils/dates';
import { type SessionHistoryItem, sessionIdOf, sessionReceiptDocument, sessionRowTitle, sessionRowValue } from './receiptRules';
import { trackReceipts } from './tracking';
import { useSessionReceiptPages } from './useSessionReceiptPages';

/** The receipts of the driver's charging sessions, newest first, each opening its PDF. */
export function ChargingSessionReceiptsScreen() {
  const pages = useSessionReceiptPages();
  const { loadingDocumentId, handleDownloadAndOpen } = useDownloadAndOpenPdfFile();

  // The event gets the price as the session holds it, not the formatted text of the row; without a
  // price both value and currency are undefined.
  const open = (item: SessionHistoryItem) => {
    handleDownloadAndOpen(sessionReceiptDocument(item));
    trackReceipts((events) =>
      events.receiptDownloaded({ category: 'Charging sessions', value: item.price?.inclVat, currency: item.price?.currency }),
    );
  };

  // A first page that fails leaves nothing to show but the way to ask again.
  if (pages.failed && !pages.arrived) return <MyAccountScreenError isLoading={pages.isLoading} handleReload={pages.reload} />;

  // The empty state waits for pages.arrived, so during the first load the driver sees the footer
  // spinner and not a claim that there are no receipts. When a later page fails, the rows already
  // loaded stay on screen.
  return (
    <Box flex={1} bg="light.surface.default">
      <List
        testID="charging-session-receipts-screen"
        data={pages.rows}
        keyExtractor={sessionIdOf}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        ListHeaderComponent={<ScreenHeading i18nKey="chargingSessionReceipts" />}
        ListFooterComponent={pages.isLoading ? <Spinner testID="session-receipts-loading" /> : null}
        ListEmptyComponent={
          pages.arrived ? (
            <ScreenTopIconAndTitle
              testID="session-receipts-empty"
              icon="no-data"
              title="nothingHereYet"
              subtitle="hereYouWillSeeYourChargingSessions"
            />
          ) : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={pages.onEndReached}
        renderItem={({ item }) => {
          // This is the id that sessionReceiptDocument puts in the request, so the loading id can
          // be matched to the row. An item with id "sh-1" and sessionId "se-1" gives "se-1";
          // without a sessionId it gives "sh-1".
          const id = sessionIdOf(item);
          return (
            <ListItem
              testID={`session-receipt-${id}`}
              title={sessionRowTitle(item)}
              isTitleBold
              subtitle={item.startTime === undefined ? undefined : formatDate(item.startTime, 'DATE_MONTH_SHORT_YEAR_TIME')}
              noOfLines={1}
              value={loadingDocumentId === id ? <Spinner testID="session-receipt-spinner" /> : sessionRowValue(item)}
              isValueBold
              onPress={() => open(item)}
            />
          );
        }}
      />
    </Box>
  );
}
