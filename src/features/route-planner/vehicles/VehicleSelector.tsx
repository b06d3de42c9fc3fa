/*
 * Lists vehicles in sections by make, with models as rows, and opens the next screen for the
 * pressed model. Typed text goes to the list hook, which delays it, sends the requests and returns
 * ready sections with loading and failure flags. Those flags decide which body is shown below the
 * search field. Scrolling near the end calls back into the hook for another page.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, SectionList, type SectionListRenderItem } from 'react-native';

import { Box, InputSearch } from '../../../design-system';
import { ErrorScreen, InitialScreen, SkeletonScreen } from '../../../design-system/pages';
import { NotFoundIllustration } from '../../../design-system/pages/illustrations';
import { useBottomSafeArea } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import type { ChargeTripVehicle } from '../graphql/documents';
import { useVehicleList } from './useVehicleList';
import { type VehicleModelGroup, vehicleModelTitle, type VehicleSection } from './vehicleList';
import { VehicleBrandHeader, VehicleModelGroupItem } from './VehicleRows';

export interface VehicleSelectorProps {
  /** A brand build lists only its own make: no search field, no make headers. */
  defaultPrefix?: string;
  /**
   * Called before navigation with the first vehicle of the pressed model, even when the driver
   * still has several versions to choose from.
   */
  onPress?: (vehicle: ChargeTripVehicle) => void;
}

/** The route-planning service's vehicles by make and model, page by page, with a search. */
export function VehicleSelector({ defaultPrefix, onPress }: VehicleSelectorProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // An empty prefix counts as none, so it brings the search field and the make headers.
  const brandPrefix = defaultPrefix || undefined;
  const list = useVehicleList(brandPrefix);
  // The list's padding needs a number, so this string is parsed below, falling back to 0 when it
  // does not start with one.
  const bottom = useBottomSafeArea({ isTabBarOnScreen: true });

  const openGroup = useCallback(
    ({ vehicles }: VehicleModelGroup) => {
      // A group must hold at least one vehicle: the first one supplies the title and the id
      // without a check.
      const [first] = vehicles;
      onPress?.(first);
      // Several vehicles travel whole to the version screen as a parameter. A single one skips
      // that step and goes to the details by its id.
      if (vehicles.length > 1) navigation.navigate('EVSelectorVersion', { vehicles, vehicleModel: vehicleModelTitle(first) });
      else navigation.navigate('EVSelectorDetails', { vehicleId: first.id, vehicleModel: vehicleModelTitle(first) });
    },
    [navigation, onPress],
  );

  // Made once per selector, so rows are not re-created on every render of the list.
  const renderItem = useMemo<SectionListRenderItem<VehicleModelGroup, VehicleSection>>(
    () =>
      ({ item }) => <VehicleModelGroupItem vehicle={item.vehicles[0]} editions={item.vehicles} onPress={() => openGroup(item)} />,
    [openGroup],
  );

  // The order of these cases matters. A failed page wins over any search result, a running search
  // hides the earlier sections behind a skeleton, and the empty message appears when neither
  // applies and no section is left.
  let body;
  if (list.isPagedFailed) body = <ErrorScreen onRetry={list.retry} isLoading={list.isPagedLoading} testID="vehicle-list-error" />;
  else if (list.isSearchLoading) body = <SkeletonScreen layout="list" listCount={6} asScreen={false} />;
  else if (list.sections.length)
    body = (
      <SectionList
        testID="vehicle-list"
        sections={list.sections}
        keyExtractor={(group) => group.model}
        renderItem={renderItem}
        renderSectionHeader={
          brandPrefix
            ? undefined
            : ({ section: { data } }) => (data[0] ? <VehicleBrandHeader vehicle={data[0].vehicles[0]} modelsCount={data.length} /> : null)
        }
        stickySectionHeadersEnabled={false}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.8}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        windowSize={40}
        maxToRenderPerBatch={20}
        contentContainerStyle={{ paddingBottom: Number.parseInt(bottom, 10) || 0 }}
      />
    );
  else
    body = (
      <InitialScreen
        testID="vehicle-list-empty"
        title={t('noCarsFound')}
        description={t('noCarsFoundDescription')}
        illustration={<NotFoundIllustration />}
      />
    );

  // The search field sits outside the changing body, so it stays mounted and keeps its typed text
  // while the body switches between skeleton, error and list.
  return (
    <Box flex={1}>
      {brandPrefix ? null : (
        <Box px="spacing.m" py="spacing.s">
          <InputSearch
            testID="searchEV"
            variant="search"
            placeholder={t('vehicleSearchPlaceholder')}
            clearButtonMode="while-editing"
            onChangeText={list.onSearchTextChange}
            onClear={() => list.onSearchTextChange('')}
          />
        </Box>
      )}
      <Box flex={1}>{body}</Box>
    </Box>
  );
}
