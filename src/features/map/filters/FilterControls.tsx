import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Badge, Box, Filter, HStack, IconButton, InputSearch, Pressable, View } from '../../../design-system';
import { IconToggles } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTotalSelectedFilters } from '../../../store/selectors/map';
import { newMapSliceActions, selectFilterSettings, selectHighlightedCpo } from '../../../store/slices/map';
import { QuickFilterPowerModal } from './QuickFilterPowerModal';
import { QuickFilterPriceModal } from './QuickFilterPriceModal';

/** The count on the filters button: the active filters, and one more for preferred operators. */
export function useFilterBadgeCount(): number {
  const total = useAppSelector(selectTotalSelectedFilters);
  const hasPreferredOperators = useAppSelector(selectHighlightedCpo).length > 0;
  return total + (hasPreferredOperators ? 1 : 0);
}

/** The bar over the map: place search, the filters button with its count, and the quick filter chips. */
export function FilterControls() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const onlyAvailable = useAppSelector(selectFilterSettings).showOnlyAvailableConnectors;
  const count = useFilterBadgeCount();

  return (
    <Box testID="filter-controls">
      <View position="relative" mx="spacing.m">
        {/* The field never takes focus here: place search opens on a press. */}
        <View pointerEvents="none">
          <InputSearch variant="outline" borderWidth={0} placeholder={t('searchLocations')} editable={false} />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="search"
          accessibilityLabel={t('searchLocations')}
          testID="map-search-field"
          onPress={() => navigation.navigateToNativeModal('SearchResult')}
        />
      </View>
      {/* Edge to edge, with the side margin inside: chips that do not fit scroll out under the screen's edge. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="quick-filter-row">
        <Box position="relative" mr="spacing.xs">
          {/* Opaque, as the chips beside it: the map's markers must not show through. */}
          <IconButton
            icon={<IconToggles />}
            variant="secondary"
            bg="light.bg.default"
            shadow="s"
            size="sm"
            accessibilityLabel={t('mapSettings')}
            testID="map-button-filters"
            onPress={() => navigation.navigateToNativeModal('MapFilters')}
          />
          {count !== 0 ? (
            <Box position="absolute" top={-6} right={-6} pointerEvents="none">
              <Badge variant="brand-strong" size="S" testID="map-filters-badge">
                {String(count)}
              </Badge>
            </Box>
          ) : null}
        </Box>
        <HStack space="spacing.xs" alignItems="center">
          <QuickFilterPowerModal />
          {firebaseRemoteConfig.usePriceFilter ? <QuickFilterPriceModal /> : null}
          <Filter
            variant="solid"
            shadow="s"
            active={onlyAvailable}
            text={t('availableNow')}
            testID="quick-filter-available"
            onPress={() => dispatch(newMapSliceActions.availableConnectorsFilterUpdated(!onlyAvailable))}
          />
        </HStack>
      </ScrollView>
    </Box>
  );
}

// The side padding is the search field's margin ("spacing.m").
const styles = StyleSheet.create({ row: { alignItems: 'center', paddingTop: 8, paddingBottom: 8, paddingHorizontal: 16 } });
