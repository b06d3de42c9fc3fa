export { ActionMenu, type ActionMenuProps } from './ActionMenu';
export { FilterControls, useFilterBadgeCount } from './FilterControls';
export { FilterGroup, type FilterGroupProps } from './FilterGroup';
export { FilterList, type FilterListProps, PLUG_LABELS } from './FilterList';
export {
  ANY_START_METHOD,
  createMapTypeFilter,
  createSpeedFilters,
  createSpeedFiltersV2,
  createStartChargingFilters,
  type FilterOption,
  type LegacySpeedOption,
  mapFilterButtons,
  type MapViewType,
  processStartChargingFilterChange,
  type SpeedStop,
  startChargingMethodsOf,
} from './filterOptions';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { MapTypeFilter, type MapTypeFilterProps } from './MapTypeFilter';
export { MinimumSpeedFilter, type MinimumSpeedFilterProps } from './MinimumSpeedFilter';
export { PriceFilter, type PriceFilterProps, pricePerKwhText } from './PriceFilter';
export { getPriceFilterSettingsPerCountry, getRoundedValue, type PriceFilterSettings, type PriceFilterValue } from './priceFilterSettings';
export { QuickFilterPowerModal } from './QuickFilterPowerModal';
export { QuickFilterPriceModal } from './QuickFilterPriceModal';
export { POWER_QUICK_FILTER_MODAL, PRICE_QUICK_FILTER_MODAL } from './quickFilterSheet';
export { getNearestValue } from './speedSlider';
export { useDisableGestureNavigation } from './useDisableGestureNavigation';
