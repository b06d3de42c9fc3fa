import { TabRoute, type TabRouteName } from '../../routing/routeNames';

export interface TabPressDeps {
  remembered: TabRouteName;
  remember(tab: TabRouteName): void;
  navigateToClosestLocation(): Promise<void>;
  resetSelectedLocation(): void;
}

/**
 * What a press on the bar does beyond switching tabs: a second press on the map selects the nearest
 * charger, and every press on another tab clears the map's selection.
 */
export function handleTabBarPress(routeName: TabRouteName, deps: TabPressDeps): void {
  if (routeName !== deps.remembered) deps.remember(routeName);
  else if (routeName === TabRoute.MapTab) void deps.navigateToClosestLocation().catch(() => {});
  if (routeName !== TabRoute.MapTab) deps.resetSelectedLocation();
}

/** Pressing the route planner again leaves the trip planner on whatever screen it shows. */
export function skipsNavigation(routeName: TabRouteName, remembered: TabRouteName): boolean {
  return routeName === TabRoute.RoutePlanner && remembered === TabRoute.RoutePlanner;
}
