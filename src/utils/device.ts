import { Dimensions, PixelRatio, Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** True on small screens: few physical pixels in either direction, or a font scale above the maximum. */
export function isSmallScreen(maxWidth = 375, maxHeight = 854, maxFontScale = 1): boolean {
  const { width, height, fontScale } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  return Math.round(width * ratio) <= maxWidth || Math.round(height * ratio) <= maxHeight || fontScale > maxFontScale;
}

type StackState<R extends { name: string }> = { routes: R[]; index: number } & Record<string, unknown>;

/**
 * Builds the reset that takes a stack back to the given route, dropping the routes above it. A route
 * that is not in the stack leaves the stack as it is.
 */
export function navigateResetToGivenRouteInStack(route: { name: string }) {
  return <R extends { name: string }, S extends StackState<R>>(state: S) => {
    const position = state.routes.findIndex((r) => r.name === route.name);
    const routes = position < 0 ? state.routes : state.routes.slice(0, position + 1);
    return { type: 'RESET' as const, payload: { ...state, routes, index: routes.length - 1 } };
  };
}
