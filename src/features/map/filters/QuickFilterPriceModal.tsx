/*
 * Shows the stored price limit on a chip and lets a signed-in driver change it in a sheet.
 * Dragging the slider updates `pending`, which the sheet's heading shows live; the store changes
 * only on Apply or Reset. Closing the sheet any other way drops `pending` in favour of the stored
 * price. As the content is a memoized element, each change of `pending` builds a new one, which
 * `useRefreshedSheet` passes to the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Filter, Text } from '../../../design-system';
import { TwoActionModal } from '../../../design-system/modal';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { newMapSliceActions, selectFilterSettings } from '../../../store/slices/map';
import { PriceFilter, pricePerKwhText } from './PriceFilter';
import type { PriceFilterValue } from './priceFilterSettings';
import { PRICE_QUICK_FILTER_MODAL, useQuickFilterSheet, useRefreshedSheet } from './quickFilterSheet';

const PRICE_TYPE = 'kWh price';

/** The price chip of the filter bar and its sheet; guests are sent to sign in instead. */
export function QuickFilterPriceModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Null means no price limit, here as in `pending`.
  const stored = useAppSelector(selectFilterSettings).price ?? null;
  const [pending, setPending] = useState<PriceFilterValue | null>(stored);
  const [pendingFrom, setPendingFrom] = useState(stored);
  // Compared by reference, so a new price object in the store resets `pending` even when its value
  // is the same.
  if (pendingFrom !== stored) {
    setPendingFrom(stored);
    setPending(stored);
  }
  // A dismissal puts the pending price back to the stored one.
  const sheet = useQuickFilterSheet(
    PRICE_QUICK_FILTER_MODAL,
    useCallback(() => setPending(stored), [stored]),
  );

  const content = useMemo(() => {
    // The sheet's own close action; the callback given to `useQuickFilterSheet` does the same
    // reset for a dismissal.
    const cancel = () => {
      setPending(stored);
      sheet.close();
    };
    const apply = () => {
      // Applied even when unchanged: the driver confirmed a price.
      dispatch(newMapSliceActions.priceFilterUpdated(pending ? { value: pending.value, currency: pending.currency } : null));
      // Without a limit the event carries a null value and no currency.
      getEventTracker('Mixpanel')?.map.quickFilterApplied({ type: PRICE_TYPE, value: pending?.value ?? null, currency: pending?.currency });
      sheet.close();
    };
    const reset = () => {
      dispatch(newMapSliceActions.priceFilterUpdated(null));
      // Needed when `stored` is already null: the dispatch then brings no change that would reset
      // a dragged `pending`.
      setPending(null);
      getEventTracker('Mixpanel')?.map.quickFilterReset({ type: PRICE_TYPE });
      sheet.close();
    };
    // The slider gets `stored`, not `pending`, as its data: it tracks its own position during a
    // drag and reports each move through `onValueChange`. At its maximum it reports null, and the
    // heading switches to the "no price filter" text.
    return (
      <TwoActionModal
        testID="price-quick-filter-sheet"
        title={t('priceLimit')}
        subtitle={t('priceFilterCountryHint')}
        onClose={cancel}
        buttonStackOrientation="horizontal"
        primaryButtonText={t('apply')}
        primaryButtonOnPress={apply}
        secondaryButtonText={t('reset')}
        secondaryButtonOnPress={reset}
      >
        <Text variant="title.s" textAlign="center" my="spacing.m" testID="price-quick-filter-value">
          {pending ? pricePerKwhText(pending.value, pending.currency) : t('noPriceFilter')}
        </Text>
        <PriceFilter data={stored} onValueChange={setPending} onChange={setPending} showTitle={false} disableHorizontalPadding />
      </TwoActionModal>
    );
  }, [pending, stored, t, dispatch, sheet]);
  useRefreshedSheet(sheet, content);

  const onPress = () => {
    // Guests leave before the sheet opens, so no opened event is sent for them.
    if (!isSignedIn) {
      navigation.navigate('WelcomeScreen');
      return;
    }
    sheet.open(content);
    getEventTracker('Mixpanel')?.map.quickFilterOpened({ type: PRICE_TYPE });
  };

  // Tests for a missing value rather than a falsy one, so a limit of 0 still shows as an active
  // price.
  const hasPrice = stored?.value !== undefined && stored?.value !== null;
  return (
    <Filter
      variant="solid"
      shadow="s"
      active={hasPrice}
      text={hasPrice ? pricePerKwhText(stored.value, stored.currency) : t('priceLimit')}
      onPress={onPress}
      testID="quick-filter-price"
    />
  );
}
