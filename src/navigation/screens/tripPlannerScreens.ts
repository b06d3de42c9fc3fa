import { useTripScreenRecovery } from '../../features/route-planner/stack/tripRenderErrorRecovery';
import { lazyScreen } from './lazyScreen';

/**
 * The screens of the trip-planner stack. They are kept apart from the app's screen table so that they
 * load with the stack, itself a lazily loaded screen of that table, and not with the start-up script.
 */
export const tripPlannerScreens = {
  LoadAndRedirectScreen: lazyScreen(() => import('../../features/route-planner/stack/LoadAndRedirectScreen'), 'LoadAndRedirectScreen'),
  RoutePlannerScreen: lazyScreen(() => import('../../features/route-planner/plan-trip/RoutePlannerScreen'), 'RoutePlannerScreen'),
  RoutePlannerWelcomeScreen: lazyScreen(
    () => import('../../features/route-planner/plan-trip/RoutePlannerWelcomeScreen'),
    'RoutePlannerWelcomeScreen',
  ),
  RoutePlannerNoSupportScreen: lazyScreen(
    () => import('../../features/route-planner/plan-trip/RoutePlannerNoSupportScreen'),
    'RoutePlannerNoSupportScreen',
  ),
  RoutePlannerMapScreen: lazyScreen(() => import('../../features/route-planner/stack/RoutePlannerMapScreen'), 'RoutePlannerMapScreen', {
    useRenderErrorRecovery: useTripScreenRecovery,
  }),
};
