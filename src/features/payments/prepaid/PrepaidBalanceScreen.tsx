/*
 * Lists the prepaid positions from the store, sorted by expiry, under a heading built from the
 * totals per currency, and links to the explanation screen. Positions and totals come from
 * separate selectors and meet only in the view event sent on mount. With no positions, just the
 * heading, a separator and the link remain.
 */
import { Fragment } from 'react';

import { getEventTracker } from '../../../analytics';
import { ListItem, PlateIcon } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { FullWidthSeparator } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectPrepaidBalance, selectTotalPrepaidBalancePerCurrency } from '../../../store/selectors/paymentAccounts';
import { formatDate } from '../../../utils/dates';
import { formatAmount } from '../../../utils/formatting';
import { balanceHeading, positionTitle, sortByExpiry, sourceIconOf, totalsOf } from './prepaidBalance';

/** "PrepaidBalance": the balance positions in the order they are spent, and what prepaid balance is. */
export function PrepaidBalanceScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const positions = useAppSelector(selectPrepaidBalance);
  const totals = totalsOf(useAppSelector(selectTotalPrepaidBalancePerCurrency));
  // Undefined when there are no totals, which is why the event below falls back to 0 and an empty
  // currency.
  const [first] = totals;

  // With the balance held as the screen opens.
  useOnMount(() => {
    // Amount and currency describe the first total only, whereas creditPositions counts the
    // positions of all currencies. Later store changes do not send the event again.
    getEventTracker('Mixpanel')?.paymentMethod.creditsDetailsView({
      totalCredits: first?.amount ?? 0,
      totalCreditsCurrency: first?.currency ?? '',
      creditPositions: positions.length,
    });
  });

  // Rows and separators both work from this sorted list, so the index comparison below matches
  // what is drawn.
  const sorted = sortByExpiry(positions);
  return (
    <ScreenScrollView
      screenHeadingProps={{ text: balanceHeading(totals, t, formatAmount), testID: 'prepaid-balance-heading' }}
      testID="prepaid-balance-screen"
    >
      {sorted.map((position, index) => {
        // The source is optional; when its type yields no icon, the row is drawn without left
        // content.
        const icon = sourceIconOf(position.source?.type);
        // The key belongs on the Fragment, the outermost element of each entry. Amounts are held
        // in minor units, so 1250 is formatted as 12.5. The last row draws no separator of its
        // own, because one always follows the list; drawing both would double the line.
        return (
          <Fragment key={position.id}>
            <ListItem
              testID={`prepaid-position-${position.id}`}
              leftContent={icon ? <PlateIcon icon={icon} /> : undefined}
              title={positionTitle(position.source, t)}
              isTitleBold
              value={formatAmount(position.amountMinorUnits / 100, position.currency)}
              isValueBold
              subtitle={`${t('validUntil')} ${formatDate(Date.parse(position.expiryDate), 'DATE_MONTH_SHORT_YEAR')}`}
              disableChevron
            />
            {index < sorted.length - 1 ? <FullWidthSeparator /> : null}
          </Fragment>
        );
      })}
      <FullWidthSeparator />
      <ListItem
        testID="what-are-credits"
        title={t('whatAreCredits')}
        isTitleBold
        onPress={() => navigation.navigate('PrepaidBalanceDescription')}
      />
    </ScreenScrollView>
  );
}
