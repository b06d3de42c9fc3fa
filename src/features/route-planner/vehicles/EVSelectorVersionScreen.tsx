/*
 * Lists the vehicles handed over in the route parameters and, on a press, opens the details screen
 * with the vehicle's id and a title built from it.
 */
import { Screen } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { vehicleModelTitle } from './vehicleList';
import { VehicleVersionSelector } from './VehicleRows';

/** The versions of one model; a chosen one opens its details. */
export function EVSelectorVersionScreen() {
  const navigation = useAppNavigation();
  // Parameters without vehicles give an empty list, so the selector gets an array either way.
  const vehicles = useAppRoute<'EVSelectorVersion'>().params.vehicles ?? [];
  return (
    <Screen disablePadding disableBottomSafeArea testID="ev-selector-version-screen">
      <VehicleVersionSelector
        vehicles={vehicles}
        onPress={(vehicle) => navigation.navigate('EVSelectorDetails', { vehicleId: vehicle.id, vehicleModel: vehicleModelTitle(vehicle) })}
      />
    </Screen>
  );
}
