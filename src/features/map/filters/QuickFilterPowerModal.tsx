/*
 * Shows the stored minimum power on a chip and lets the driver change it in a sheet. The slider
 * edits `pending`, a list of stops with at most the chosen one active, and the store changes only
 * on Apply or Reset. The sheet's content is a memoized element, rebuilt when `pending` or the
 * stored value changes and handed to the open sheet again through `useRefreshedSheet`.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Filter, Text } from '../../../design-system';
import { TwoActionModal } from '../../../design-system/modal';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { newMapSliceActions, selectFilterSettings } from '../../../store/slices/map';
import { createSpeedFiltersV2, type SpeedStop } from './filterOptions';
import { MinimumSpeedFilter } from './MinimumSpeedFilter';
import { POWER_QUICK_FILTER_MODAL, useQuickFilterSheet, useRefreshedSheet } from './quickFilterSheet';
import { minimumPowerOf, withOnlyStopActive } from './speedSlider';

/**
 * The `type` sent with the opened, applied and reset events.
 */
const POWER_TYPE = 'kW';

/** "11+ kW": a stored minimum in whole kilowatts, rounded down. */
export const minimumPowerChipText = (minimumPower: number) => `${Math.floor(minimumPower / 1000)}+ kW`;

/** The power chip of the filter bar and its sheet: a minimum-power slider applied or reset from the sheet. */
export function QuickFilterPowerModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing minimum becomes null, so the comparisons with `stored` meet a single form of "none".
  const stored = useAppSelector(selectFilterSettings).minimumConnectorPower ?? null;
  const [pending, setPending] = useState(() => createSpeedFiltersV2(stored));
  const [pendingFrom, setPendingFrom] = useState(stored);
  // The pending choice survives closing the sheet, until the stored minimum changes.
  if (pendingFrom !== stored) {
    // Set during render, so React renders again at once with the new stops. `pendingFrom` must
    // move along, or the condition would stay true and loop.
    setPendingFrom(stored);
    setPending(createSpeedFiltersV2(stored));
  }
  // No dismissal callback is passed, which is why a pending choice outlives the sheet.
  const sheet = useQuickFilterSheet(POWER_QUICK_FILTER_MODAL);

  const content = useMemo(() => {
    // Undefined when no stop is active; the sheet's heading then shows the first stop.
    const active = pending.find((stop) => stop.active);
    const choose = (stop: SpeedStop) => setPending((stops) => withOnlyStopActive(stops, stop));
    const apply = () => {
      const next = minimumPowerOf(pending);
      // An unchanged minimum is neither dispatched nor tracked; the sheet just closes.
      if (next !== stored) {
        dispatch(newMapSliceActions.minimumSpeedFilterUpdated(next));
        getEventTracker('Mixpanel')?.map.quickFilterApplied({ type: POWER_TYPE, value: active?.text });
      }
      sheet.close();
    };
    const reset = () => {
      dispatch(newMapSliceActions.minimumSpeedFilterUpdated(null));
      // Cleared by hand, because with `stored` already null the dispatch changes nothing and the
      // sync above would not run. A list without an active stop also sends the slider's thumb back
      // to the bottom.
      setPending((stops) => stops.map((stop) => ({ ...stop, active: false })));
      getEventTracker('Mixpanel')?.map.quickFilterReset({ type: POWER_TYPE });
      sheet.close();
    };
    return (
      <TwoActionModal
        testID="power-quick-filter-sheet"
        title={t('minimumSpeed')}
        onClose={sheet.close}
        buttonStackOrientation="horizontal"
        primaryButtonText={t('apply')}
        primaryButtonOnPress={apply}
        secondaryButtonText={t('reset')}
        secondaryButtonOnPress={reset}
      >
        <Text variant="title.s" textAlign="center" my="spacing.m" testID="power-quick-filter-value">
          {`${(active ?? pending[0])?.text ?? ''} kW`}
        </Text>
        <MinimumSpeedFilter data={pending} onChange={choose} showTitle={false} disableHorizontalPadding />
      </TwoActionModal>
    );
  }, [pending, stored, t, dispatch, sheet]);
  useRefreshedSheet(sheet, content);

  const onPress = () => {
    sheet.open(content);
    getEventTracker('Mixpanel')?.map.quickFilterOpened({ type: POWER_TYPE });
  };

  // A stored 0 counts as no filter, like null. A stored 11500 reads "11+ kW", since the kilowatts
  // are rounded down.
  return (
    <Filter
      variant="solid"
      shadow="s"
      active={stored !== null && stored !== 0}
      text={stored ? minimumPowerChipText(stored) : t('minimumSpeed')}
      onPress={onPress}
      testID="quick-filter-power"
    />
  );
}
