/** The route map's drawers by name in its drawer registry. */
export const ROUTE_PLANNER_DRAWER = 'route-planner';
export const ROUTE_PLANNER_STATUS_DRAWER = 'route-planner-status';
