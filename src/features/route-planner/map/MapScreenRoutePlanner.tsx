import { Box } from '../../../design-system';
import { useTabBarHeight } from '../../../design-system/screen';
import { RoutePlannerDrawerContainer } from '../drawer/RoutePlannerDrawerContainer';
import { RouteLocationDrawerContainer } from '../station';
import { RoutePlannerMap } from './RoutePlannerMap';

/** The route map's content: the map ends above the tab bar, the drawers lie over it. */
export function MapScreenRoutePlanner() {
  const tabBarHeight = useTabBarHeight();
  return (
    <Box flex={1} mb={tabBarHeight} testID="route-planner-map-screen">
      <RoutePlannerMap />
      <RoutePlannerDrawerContainer />
      <RouteLocationDrawerContainer />
    </Box>
  );
}
