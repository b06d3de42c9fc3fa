import { useBundleAwareConstants } from '../../../config/white-label';
import { Screen } from '../../../design-system/screen';
import { VehicleSelector } from './VehicleSelector';

/** The vehicle list of the route planner, the my-car screen and the details' "change" button. */
export function EVSelectorListScreen() {
  const { brandQuery } = useBundleAwareConstants('EVSelector');
  return (
    <Screen disablePadding disableBottomSafeArea testID="ev-selector-list-screen">
      <VehicleSelector defaultPrefix={brandQuery ?? ''} />
    </Screen>
  );
}
