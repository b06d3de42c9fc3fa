/*
 * Builds the entry page to the receipt lists: a row per document kind, with a count and a way into
 * its screen. The hub hook delivers the counts, the debt flag and the loading flag; the rows are
 * described as plain data, filtered by visibility and then drawn by one shared piece of markup.
 * Adding a kind therefore means adding an entry to the array, whose order is the order on screen.
 */
import { useTranslation } from 'react-i18next';

import { Badge, HStack, Text } from '../../../design-system';
import { ListIcon, ListItem } from '../../../design-system/lists';
import { ListSkeleton } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import type { IconName } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useReceiptsHub } from './useReceiptsHub';

interface HubRow {
  /**
   * Serves as React key, as translation key of the title and as part of the test id, so it must be
   * unique and changing it affects all three.
   */
  key: string;
  icon: IconName;
  count: number;
  /**
   * Rows that are hidden at count 0 never lead to an empty list; charging sessions and charging
   * cards set this to true and stay visible with "0".
   */
  shown: boolean;
  open: () => void;
  /**
   * When true, a debt badge is drawn beside the title; rows that leave it out get the plain title.
   */
  badge?: boolean;
}

/** One row per kind of document with its count; each opens its list. */
export function ReceiptsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const hub = useReceiptsHub();

  const rows: HubRow[] = [
    {
      key: 'chargingSessions',
      icon: 'IconLightning',
      count: hub.sessions,
      shown: true,
      open: () => navigation.navigate('ChargingSessionReceipts'),
    },
    {
      key: 'subscriptions',
      icon: 'IconPercent',
      count: hub.subscriptionReceipts,
      shown: hub.subscriptionReceipts > 0,
      open: () => navigation.navigate('AllSubscriptionReceipts'),
    },
    {
      key: 'chargingCards',
      icon: 'IconChargingCard',
      count: hub.chargingCards,
      shown: true,
      // Orders picks its heading and its rows by this filter. These two types give the charging
      // card heading and keep orders of any state.
      open: () => navigation.navigate('Orders', { filter: ['KEY_TAG', 'KEY_CARD'] }),
    },
    {
      key: 'topUpScreenTitle',
      icon: 'IconBanknote',
      count: hub.credits,
      shown: hub.credits > 0,
      // A filter with CREDIT makes the orders screen list filled orders only and leave out their
      // state.
      open: () => navigation.navigate('Orders', { filter: ['CREDIT'] }),
    },
    {
      key: 'monthlyInvoiceReceipts',
      icon: 'IconReciept',
      count: hub.invoices,
      shown: hub.invoices > 0,
      open: () => navigation.navigate('Invoices'),
      badge: hub.hasInvoiceDebt,
    },
    {
      key: 'products',
      icon: 'IconCart',
      count: hub.products,
      shown: hub.products > 0,
      open: () => navigation.navigate('Orders', { filter: ['OTHER'] }),
    },
  ];

  // While the hub is loading no row is drawn, so counts that are still incomplete do not make rows
  // appear and vanish.
  return (
    <ScreenScrollView testID="receipts-screen" screenHeadingProps={{ i18nKey: 'receipts' }}>
      {hub.isLoading ? (
        <ListSkeleton listCount={5} variant="keyValue" />
      ) : (
        rows
          .filter((row) => row.shown)
          .map((row) => (
            <ListItem
              key={row.key}
              testID={`receipts-row-${row.key}`}
              variant="compact"
              leftContent={<ListIcon icon={row.icon} />}
              title={
                row.badge ? (
                  <HStack alignItems="center" space="spacing.xs">
                    <Text variant="label.m">{t(row.key)}</Text>
                    <Badge variant="error-strong" testID="receipts-debt-badge">
                      {t('debtBadge')}
                    </Badge>
                  </HStack>
                ) : (
                  t(row.key)
                )
              }
              value={String(row.count)}
              isValueBold
              onPress={row.open}
            />
          ))
      )}
    </ScreenScrollView>
  );
}
