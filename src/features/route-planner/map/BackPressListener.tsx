import { useIsFocused } from '@react-navigation/native';

import { useBackPressHandler } from '../../../design-system/hooks/lifecycle';
import { selectCurrentlySelectedLocation, selectSelectedStation, useAppSelector } from '../../../store';

/**
 * While the route map is focused and a location or station is selected, the back button clears the
 * selection and goes no further; otherwise it navigates back as usual.
 */
export function BackPressListener({ onReset }: { onReset: () => void }) {
  const isFocused = useIsFocused();
  const location = useAppSelector(selectCurrentlySelectedLocation);
  const station = useAppSelector(selectSelectedStation);
  const locationId = location?.location?.id;
  const stationId = station?.id;
  useBackPressHandler(() => {
    if (!isFocused || (!locationId && !stationId)) return false;
    onReset();
    return true;
  });
  return null;
}
