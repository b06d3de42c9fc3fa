/** The station drawer and the planned-trip drawer it moves, by their names in the route map's registry. */
export const ROUTE_LOCATION_DRAWER = 'route-location-details';
export const ROUTE_PLANNER_DRAWER = 'route-planner';
