import { useTripScreenRecovery } from '../../features/routePlanner/stack/tripRenderErrorRecovery';
import { lazyScreen } from './lazyScreen';

/**
 * The screens of the trip-planner stack. They are kept apart from the app's screen table so that they
 * load with the stack, itself a lazily loaded screen of that table, and not with the start-up script.
 */
export const tripPlannerScreens = {
  LoadAndRedirectScreen: lazyScreen(() => import('../../features/routePlanner/stack/LoadAndRedirectScreen'), 'LoadAndRedirectScreen'),
  RoutePlannerScreen: lazyScreen(() => import('../../features/routePlanner/planTrip/RoutePlannerScreen'), 'RoutePlannerScreen'),
  RoutePlannerWelcomeScreen: lazyScreen(() => import('../../features/routePlanner/planTrip/RoutePlannerWelcomeScreen'), 'RoutePlannerWelcomeScreen'),
  RoutePlannerNoSupportScreen: lazyScreen(() => import('../../features/routePlanner/planTrip/RoutePlannerNoSupportScreen'), 'RoutePlannerNoSupportScreen'),
  RoutePlannerMapScreen: lazyScreen(() => import('../../features/routePlanner/stack/RoutePlannerMapScreen'), 'RoutePlannerMapScreen', {
    useRenderErrorRecovery: useTripScreenRecovery,
  }),
};
