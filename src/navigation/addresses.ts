import { getStateFromPath as stateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RouteName } from '../routing/routeNames';
import { isRecord } from '../wire/isRecord';
import { keyedTable } from '../wire/keyedTable';

/**
 * The browser's addresses of the app's places. A screen that loads what it shows from its address
 * has one of its own ("/account/payment-methods/<id>"). A screen opened with records in its params
 * (a step of a flow, a result) has none: its address is that of the screen below it, where the flow
 * began, with the step's name after a "~" ("/map/~charger-problem-type"), and a reload there opens
 * that first screen, with nothing sent. Each step's entry so has an address apart from the flow's
 * first screen, which is how the browser history finds that screen's entry when the flow ends and
 * goes back to it. The address never carries what a press was about to do, nor a link's values.
 */
type ScreenConfig = string | { path?: string; initialRouteName?: string; screens: Record<string, ScreenConfig> };

const ADDRESSED_SCREENS = {
  MainStack: {
    initialRouteName: 'TabsNavigator',
    screens: {
      TabsNavigator: {
        screens: {
          MapTab: 'map',
          RoutePlanner: 'trip',
          Activity: { path: 'activity', initialRouteName: 'ActivityList', screens: { ActivityList: '', SessionDetails: ':sessionId' } },
          MyAccount: 'account',
        },
      },
      QRScanner: 'scan',
      ChargingSessionLoad: 'session/:sessionId',
      ChargingSessionSummaryLoad: 'session/:sessionId/summary',
      PersonalDetails: 'account/personal-details',
      Address: 'account/personal-details/addresses',
      Settings: 'account/settings',
      CommunicationPreferencesV2: 'account/settings/notifications',
      PaymentMethods: 'account/payment-methods',
      PaymentMethodDetail: 'account/payment-methods/:paymentMethodId',
      PrepaidBalance: 'account/balance',
      PrepaidBalanceTopUp: 'account/balance/top-up',
      Vouchers: 'account/vouchers',
      ChargingCard: 'account/charging-cards',
      Subscriptions: 'account/subscriptions',
      SubscriptionsV2: 'account/subscriptions/offers',
      Receipts: 'account/receipts',
      Invoices: 'account/invoices',
      Orders: 'account/orders',
      Store: 'store',
      Product: 'store/:productId',
      Support: 'support',
      SupportGuideMenu: 'support/guides',
      About: 'about',
    },
  },
} as const satisfies Record<string, ScreenConfig>;

export const addressConfig: NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']> = { screens: ADDRESSED_SCREENS };

/** Each named place's full pattern ("account/payment-methods/:paymentMethodId"), from the tree above. */
function flatten(screens: Record<string, ScreenConfig>, parent: string, into: Map<string, string>): Map<string, string> {
  for (const [name, config] of Object.entries(screens)) {
    const own = typeof config === 'string' ? config : config.path;
    const path = [parent, own].filter(Boolean).join('/');
    if (own !== undefined) into.set(name, path);
    if (typeof config !== 'string') flatten(config.screens, path, into);
  }
  return into;
}
const PATTERNS = flatten(ADDRESSED_SCREENS, '', new Map([['WelcomeScreen', '']]));
// Without a state of their own yet, the tabs show the map.
// MapTab has its address in ADDRESSED_SCREENS above.
PATTERNS.set('TabsNavigator', PATTERNS.get('MapTab')!);

type Params = Record<string, unknown> | undefined;

/** Screens shown from records whose place the address names by the record's id. */
type Alias = (params: Params) => [RouteName, Params] | undefined;
const ADDRESSED_AS: Readonly<Partial<Record<string, Alias>>> = keyedTable({
  ChargingSession: (params) => sessionPlace('ChargingSessionLoad', params),
  ChargingSessionSummary: (params) => sessionPlace('ChargingSessionSummaryLoad', params),
} satisfies Partial<Record<RouteName, Alias>>);

function sessionPlace(name: RouteName, params: Params): [RouteName, Params] | undefined {
  const session = params?.session;
  const sessionId = isRecord(session) ? session.sessionId : undefined;
  return typeof sessionId === 'string' && sessionId ? [name, { sessionId }] : undefined;
}

/** The address of the named place with these params, or undefined when it has none or a value is missing. */
function placeAddress(name: string, params: Params): string | undefined {
  const aliased = ADDRESSED_AS[name]?.(params);
  const [place, values] = aliased ?? [name, params];
  const pattern = PATTERNS.get(place);
  if (pattern === undefined) return undefined;
  let complete = true;
  const path = pattern.replace(/:(\w+)/g, (_match, key: string) => {
    const value = values?.[key];
    if (typeof value !== 'string' && typeof value !== 'number') complete = false;
    return encodeURIComponent(String(value));
  });
  return complete ? `/${path}` : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The nested target a navigator's route was opened with ({screen, params}), before its own state exists. */
function nestedTarget(params: Params): AnyState | undefined {
  const screen = params?.screen;
  const inner = params?.params;
  return typeof screen === 'string' ? { routes: [{ name: screen, params: isRecord(inner) ? inner : undefined }] } : undefined;
}

/** A route's params as the addresses read them: a record of values, or none. */
const paramsOf = (route: AnyRoute): Params => (isRecord(route.params) ? route.params : undefined);

function routeAddress(route: AnyRoute): string | undefined {
  const nested = route.state ?? nestedTarget(paramsOf(route));
  return (nested && stateAddress(nested)) ?? placeAddress(route.name, paramsOf(route));
}

/** The focused route's address, else (in a stack) that of the route below it, and so on down. */
function stateAddress(state: AnyState): string | undefined {
  const focused = state.index ?? state.routes.length - 1;
  // Tabs stand side by side: only the one shown counts.
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const address = route && routeAddress(route);
    if (address !== undefined) return address;
  }
  return undefined;
}

/** The route shown: the focused one of the innermost navigator, and whether it is its navigator's first. */
function shownRoute(state: AnyState): { route: AnyRoute; first: boolean; inModalLayer: boolean } | undefined {
  let shown: { route: AnyRoute; first: boolean; inModalLayer: boolean } | undefined;
  let inModalLayer = false;
  for (let at: AnyState | undefined = state; at;) {
    const index: number = at.index ?? at.routes.length - 1;
    const route: AnyRoute | undefined = at.routes[index];
    if (!route) break;
    shown = { route, first: index === 0, inModalLayer };
    inModalLayer ||= route.name === 'NativeModalsStack';
    at = route.state ?? nestedTarget(paramsOf(route));
  }
  return shown;
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * The address for a navigation state: the place it shows; for a step of a flow, the place below it
 * with the step's name; else the app's own start "/".
 */
export function addressOfState(state: AnyState): string {
  const base = stateAddress(state) ?? '/';
  const shown = shownRoute(state);
  if (!shown || placeAddress(shown.route.name, paramsOf(shown.route)) !== undefined) return base;
  // A navigator's own first screen (a tab's) stands for its place; the screens over it are steps.
  if (shown.first && !shown.inModalLayer) return base;
  return `${base === '/' ? '' : base}/~${kebab(shown.route.name)}`;
}

/**
 * The navigation state an address opens, or undefined for the app's own start (the root, with or
 * without a launch link's query) and for an address that names no place. A step's address opens the
 * place its flow began at. Queries and fragments are never read into params.
 */
export function stateOfAddress(path: string): ReturnType<typeof stateFromPath> {
  const pathname = (path.split(/[?#]/)[0] ?? '').split('/~')[0] ?? '';
  if (pathname === '' || pathname === '/') return undefined;
  return stateFromPath(pathname, addressConfig);
}

/** The route an address opens, deepest first, or undefined when it opens none. */
export function placeOfAddress(path: string): string | undefined {
  let state: AnyState | undefined = stateOfAddress(path);
  let name: string | undefined;
  while (state) {
    const route: AnyRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

// The places a guest has: the tabs, which show the guest's landing screen where an account is needed.
const GUEST_PLACES = new Set<string>(['MapTab', 'RoutePlanner', 'ActivityList', 'MyAccount']);

/** Whether an address names a place a guest may be on, so that a guest's reload there stays. */
export function isGuestAddress(path: string): boolean {
  const place = placeOfAddress(path);
  return place !== undefined && GUEST_PLACES.has(place);
}
