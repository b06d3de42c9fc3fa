import { lazyScreen } from './lazyScreen';

/**
 * The screens of the trip-planner stack. They are kept apart from the app's screen table so that the
 * stack, itself a lazily loaded screen of that table, can read them without importing the table.
 */
export const tripPlannerScreens = {
  LoadAndRedirectScreen: lazyScreen(() => import('../../features/routePlanner/stack/LoadAndRedirectScreen'), 'LoadAndRedirectScreen'),
  RoutePlannerScreen: lazyScreen(() => import('../../features/routePlanner/planTrip/RoutePlannerScreen'), 'RoutePlannerScreen'),
  RoutePlannerWelcomeScreen: lazyScreen(() => import('../../features/routePlanner/planTrip/RoutePlannerWelcomeScreen'), 'RoutePlannerWelcomeScreen'),
  RoutePlannerNoSupportScreen: lazyScreen(() => import('../../features/routePlanner/planTrip/RoutePlannerNoSupportScreen'), 'RoutePlannerNoSupportScreen'),
  RoutePlannerMapScreen: lazyScreen(() => import('../../features/routePlanner/stack/RoutePlannerMapScreen'), 'RoutePlannerMapScreen'),
};
