import { type RedirectToScreen, redirectUpdated } from '../store/slices/navigation';
import type { RouteTarget } from './paramLists';
import { isRouteName } from './routeNames';

/** The store action keeping `target` as the route a sub-flow returns to when it finishes; undefined forgets it. */
export const redirectTo = (target: RouteTarget | undefined) =>
  redirectUpdated(target && (target.params === undefined ? { screen: target.name } : { screen: target.name, params: target.params }));

/** The kept redirect as a route target; a name no navigator holds is none. */
export function redirectTarget(redirect: RedirectToScreen | undefined): RouteTarget | undefined {
  if (!redirect || !isRouteName(redirect.screen)) return undefined;
  // The store sits below the route tables and keeps the pair as plain data; only redirectTo writes it.
  return { name: redirect.screen, params: redirect.params } as RouteTarget;
}
