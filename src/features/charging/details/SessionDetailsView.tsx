/*
 * Draws a loaded session from its props alone, holding no state and making no requests. The
 * helpers of sessionDetails decide whether there is a map region and which rows exist; the view
 * turns their result into list items and adds the receipt button.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, ListItem } from '../../../design-system';
import { SkeletonScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { IconDownload } from '../../../icons';
import { MapSnap } from './MapSnap';
import { type AdditionalSessionData, mapRegionOf, sessionDetailRows, type SessionHistoryItem } from './sessionDetails';

/**
 * The session and its derived data are absent until a load succeeds; the rows need both.
 */
export interface SessionDetailsViewProps {
  session?: SessionHistoryItem;
  data?: AdditionalSessionData;
  isLoading: boolean;
  isReceiptLoading: boolean;
  onDownloadReceipt: () => void;
}

/** One past session: the place on a small map, its rows and the receipt download. */
export function SessionDetailsView({ session, data, isLoading, isReceiptLoading, onDownloadReceipt }: SessionDetailsViewProps) {
  const { t } = useTranslation();
  // Covers the failed load as well: loading is then over but there is no session, and the skeleton
  // remains. Past this line both values are known to be set.
  if (isLoading || !session || !data) return <SkeletonScreen layout="image-list" listCount={5} />;
  const region = mapRegionOf(session);
  const rows = sessionDetailRows(session, data, t);
  // A row's title is a translation key that occurs once per list, so it can serve as React key and
  // test id. Absent rows are already filtered out, so the index check leaves the separator off the
  // last row that is really shown.
  return (
    <ScreenScrollView isTabBarOnScreen testID="session-details">
      {region && <MapSnap coords={region} />}
      {rows.map((row, index) => (
        <ListItem
          key={row.title}
          variant="compact"
          title={t(row.title)}
          value={row.value}
          isValueBold
          subvalue={row.subvalue}
          subvalueColor="light.content.secondary"
          separator={index < rows.length - 1 ? 'full' : undefined}
          testID={`session-details-${row.title}`}
        />
      ))}
      {session.receiptAvailable && (
        <Box mt="spacing.m">
          <Button
            testID="downloadReceipt"
            variant="secondary"
            leftIcon={<IconDownload />}
            isLoading={isReceiptLoading}
            onPress={onDownloadReceipt}
          >
            {t('downloadReceipt')}
          </Button>
        </Box>
      )}
    </ScreenScrollView>
  );
}
