/*
 * Lays out the settings as a scrolling list of sections and keeps no state of its own: values come
 * in through `copy`, and each press or slide goes out through a callback for the owner to apply.
 * The sections are collected in an array first, so that one that is switched off can drop out
 * before separators are placed between the rest. The apply button floats over the list only while
 * `isChanged` is true.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, ListIcon, ListItem, Separator, SwitchListItem } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { FilterGroup } from './FilterGroup';
import { FilterList } from './FilterList';
import type { FilterOption, SpeedStop } from './filterOptions';
import type { MapFiltersWorkingCopy } from './mapFiltersWorkingCopy';
import { MapTypeFilter } from './MapTypeFilter';
import { MinimumSpeedFilter } from './MinimumSpeedFilter';
import { PriceFilter } from './PriceFilter';
import type { PriceFilterValue } from './priceFilterSettings';

export interface MapFiltersViewProps {
  /**
   * Read only here; a control shows a new value once the owner passes in a new copy.
   */
  copy: MapFiltersWorkingCopy;
  /** Whether the working copy differs from what the screen opened with. */
  isChanged: boolean;
  showPriceFilter: boolean;
  /**
   * Hides just the operators row. The "available now" switch shares its group, so the group is not
   * left empty.
   */
  showPreferredOperators: boolean;
  /**
   * Called when the thumb is released, with the stop it snapped to, not during the drag.
   */
  onSpeedChange: (stop: SpeedStop) => void;
  /**
   * Null stands for no price limit, which the slider reports at its maximum.
   */
  onPriceChange: (price: PriceFilterValue | null) => void;
  /**
   * Called on release of the price slider, just before `onPriceChange`.
   */
  onPriceSlideComplete: () => void;
  onStartChargingChange: (option: FilterOption) => void;
  onPreferredOperatorsPress: () => void;
  onAvailableToggle: () => void;
  /**
   * The option comes as it was before the press, so its `active` is the old state.
   */
  onMapTypeChange: (option: FilterOption) => void;
  onPlugChange: (option: FilterOption) => void;
  onApply: () => void;
}

/** The map settings, top to bottom, over a working copy the screen holds. */
export function MapFiltersView({
  copy,
  isChanged,
  showPriceFilter,
  showPreferredOperators,
  onSpeedChange,
  onPriceChange,
  onPriceSlideComplete,
  onStartChargingChange,
  onPreferredOperatorsPress,
  onAvailableToggle,
  onMapTypeChange,
  onPlugChange,
  onApply,
}: MapFiltersViewProps) {
  const { t } = useTranslation();

  // Array order is screen order. Nulls have to be filtered out before the index is used for
  // separators: without the price section five of the six entries remain, with four separators,
  // while a null left in would put two separators in a row.
  const sections: ReactNode[] = [
    <MinimumSpeedFilter key="speed" data={copy.speedOptions} onChange={onSpeedChange} />,
    showPriceFilter ? (
      <PriceFilter
        key="price"
        data={copy.price}
        onChange={onPriceChange}
        onSliderInteractionComplete={onPriceSlideComplete}
        showCountryHint
      />
    ) : null,
    <FilterGroup key="start" title={t('startChargingFilter')}>
      <FilterList data={copy.startChargingOptions} onChange={onStartChargingChange} variant="pill" displayIcon hideCheckMark />
    </FilterGroup>,
    <FilterGroup key="additional" title={t('additionalSettings')} disablePadding={false}>
      {showPreferredOperators ? (
        <ListItem
          variant="compact"
          separator="none"
          title={t('preferredOperators')}
          leftContent={<ListIcon icon="IconStar" />}
          value={`${copy.operators.length} ${t('selected')}`}
          valueColor="light.content.secondary"
          onPress={onPreferredOperatorsPress}
          testID="map-filter-preferred-operators"
        />
      ) : null}
      <SwitchListItem
        variant="compact"
        separator="none"
        title={t('availableNow')}
        leftContent={<ListIcon icon="IconSuccess" />}
        testID="map-filter-show-available-chargers"
        switchProps={{ value: copy.showOnlyAvailableConnectors, onToggle: onAvailableToggle }}
      />
    </FilterGroup>,
    <MapTypeFilter key="mapType" data={copy.mapTypeOptions} onChange={onMapTypeChange} />,
    <FilterGroup key="plugs" title={t('plugs')}>
      <FilterList data={copy.plugOptions} onChange={onPlugChange} displayIcon />
    </FilterGroup>,
  ].filter(Boolean);

  // The separator is drawn above each section but the first, so none opens or ends the list. The
  // box at the end adds space below the last section.
  return (
    <ScreenScrollView
      disablePadding
      testID="map-filters-screen"
      floatingButton={
        isChanged ? (
          <Button size="lg" testID="apply-changes-map-settings-button" onPress={onApply}>
            {t('applyChanges')}
          </Button>
        ) : undefined
      }
    >
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator my="spacing.l" /> : null}
          {section}
        </Fragment>
      ))}
      <Box h="sizing.l" />
    </ScreenScrollView>
  );
}
