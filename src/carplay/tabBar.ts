/*
 * Builds the car's root tab bar and keeps it in step with sign-in, the last route, the filters and
 * the language. The contents of all tabs are created once, while signedIn, route and settings live
 * in the closure; buildTabs reads the first two to choose which templates to show. The returned
 * update methods change that state or the tabs and then hand the bar a new list. Separately,
 * onTemplateSelect turns the id of a selected tab into a view event.
 */
import type { CarTemplate } from '../platform/carplay';
import type { ConnectorFilterSettings } from '../store/slices/mapModel';
import type { CarPlayRoute } from '../store/slices/routePlanner';
import type { EvModel } from '../wire/routePlanning';
import { createTrailingDebounce } from './debounce';
import { createCarPlayFavoritesNotSignedIn, createCarPlayNoRouteRoutePlanner, createCarPlayRoutePlannerNotSignedIn } from './emptyTabs';
import type { CarPlayEnv } from './env';
import { createCarPlayFavorites, type Favorite } from './favorites';
import { type AllowedStartMethod, createCarPlayFilters, type FilterSettingsChange } from './filters';
import { createCarPlayNearbyChargers } from './nearbyChargers';
import { createCarPlayRoutePlanner } from './roadTrip';

// One for the whole app run: selecting the nearby tab again and again sends one event.
let nearbyViewDebounce: (() => void) | undefined;
const trackNearbyView = (env: CarPlayEnv) => {
  // The debouncer is created on first use and keeps that call's env. The events object is fetched
  // when the wait ends, not when the tab is selected. Selections at 0 and 600 ms give one event at
  // 1600.
  nearbyViewDebounce ??= createTrailingDebounce(() => env.events()?.nearbyView(), 1000);
  nearbyViewDebounce();
};

/** For tests: forgets the app run's nearby-view debouncer. */
export const resetNearbyViewDebounce = () => {
  nearbyViewDebounce = undefined;
};

/**
 * An undefined flag counts as off.
 */
export function allowedStartMethods(isPlugAndChargeV2Enabled: boolean | undefined): AllowedStartMethod[] {
  return isPlugAndChargeV2Enabled ? ['ANY', 'APP', 'KEY', 'PLUG_AND_CHARGE'] : ['ANY', 'APP', 'KEY'];
}

/**
 * Keeps the car from filtering on a method that allowedStartMethods does not offer. With the flag
 * off, PLUG_AND_CHARGE and APP become APP alone, and PLUG_AND_CHARGE alone becomes an empty list.
 * The phone's own object is not changed, since both branches return a copy.
 */
export function carFilterSettings(phone: ConnectorFilterSettings, isPlugAndChargeV2Enabled: boolean | undefined): ConnectorFilterSettings {
  return isPlugAndChargeV2Enabled
    ? { ...phone }
    : { ...phone, startChargingMethods: phone.startChargingMethods.filter((method) => method !== 'PLUG_AND_CHARGE') };
}

/**
 * The ids must equal those the tab templates carry. Only the nearby tab is debounced; the others
 * report at once. Without an events object, or with an unknown id, nothing is sent.
 */
export function onTemplateSelect(env: CarPlayEnv, id: string | undefined) {
  const events = env.events();
  switch (id) {
    case 'nearby-chargers':
      return trackNearbyView(env);
    case 'filters':
      return events?.filtersView();
    case 'favorites':
      return events?.favoritesView();
    case 'route-planner':
      return events?.routePlannerView();
    case 'favorites-not-signed-in':
      return events?.favoritesNotSignedInView();
    case 'route-planner-not-signed-in':
      return events?.routePlannerNotSignedInView();
    case 'no-route-route-planner':
      return events?.routePlannerNoRouteView();
    default:
      return undefined;
  }
}

export type CarPlayTabBar = ReturnType<typeof createCarPlayTabBar>;

export function createCarPlayTabBar(
  env: CarPlayEnv,
  isSignedIn: boolean,
  favorites: Favorite[] | undefined,
  filterSettings: ConnectorFilterSettings,
  allowedStartChargingMethods: AllowedStartMethod[],
  lastRoute: CarPlayRoute | undefined,
  car: EvModel | undefined,
  operatorIds: string[],
) {
  // These start from the arguments and are replaced later, so code that runs after creation must
  // read them and not the parameters.
  let signedIn = isSignedIn;
  let route = lastRoute;
  let settings = filterSettings;

  const nearby = createCarPlayNearbyChargers(env, { isSignedIn, filterSettings });
  // This function uses filters, which is declared below it. That works as long as it runs only
  // after createCarPlayFilters has returned; a call during creation would throw.
  const updateFilterSettings = (change: FilterSettingsChange) => {
    // A change carries only some settings, so it is merged over the current ones, and both the
    // grid buttons and the nearby search receive the full result.
    settings = { ...settings, ...change };
    filters.updateFiltersGridButtons(settings);
    nearby.updateNearByChargersMap(settings);
  };
  const filters = createCarPlayFilters(env, { filterSettings, updateFilterSettings, allowedStartChargingMethods });
  const favoritesTab = createCarPlayFavorites(env, { favorites });
  const roadTrip = createCarPlayRoutePlanner(env, lastRoute, car, operatorIds);
  // The placeholder tabs are created even when they are not shown, so a later sign-in or a lost
  // route only has to swap templates.
  const favoritesNotSignedIn = createCarPlayFavoritesNotSignedIn(env);
  const roadTripNotSignedIn = createCarPlayRoutePlannerNotSignedIn(env);
  const noRoute = createCarPlayNoRouteRoutePlanner(env);

  // Templates are read from their owners on each call, because a language change can replace the
  // object. With the planner enabled there are four tabs, otherwise three.
  const buildTabs = (): CarTemplate[] => {
    const tabs: CarTemplate[] = [nearby.template, filters.template];
    if (signedIn) {
      tabs.push(favoritesTab.template);
      if (env.routePlannerEnabled) tabs.push(route ? roadTrip.template : noRoute.template);
    } else {
      tabs.push(favoritesNotSignedIn.template);
      if (env.routePlannerEnabled) tabs.push(roadTripNotSignedIn.template);
    }
    return tabs;
  };

  const template = env.bridge.tabBar({ templates: buildTabs(), onTemplateSelect: (id) => onTemplateSelect(env, id) });

  return {
    template,
    updateTemplates(nextSignedIn: boolean, nextFavorites: Favorite[] | undefined) {
      // The state must change before buildTabs runs, or the bar would get the tabs of the old
      // sign-in status.
      signedIn = nextSignedIn;
      template.updateTemplates(buildTabs());
      favoritesTab.updateFavorites(nextFavorites);
      nearby.updateSignedInStatus(nextSignedIn);
    },
    updateLastRoute(nextRoute: CarPlayRoute | undefined, nextCar: EvModel | undefined, nextOperators: string[]) {
      route = nextRoute;
      // Without a route the road trip tab is left as it was, and buildTabs shows the no-route tab
      // in its place.
      if (nextRoute) roadTrip.updateLastRoute(nextRoute, nextCar, nextOperators);
      template.updateTemplates(buildTabs());
    },
    updateTranslations() {
      nearby.updateTranslations();
      filters.updateTranslations();
      favoritesTab.updateTranslations();
      roadTrip.updateTranslations();
      favoritesNotSignedIn.updateTranslations();
      roadTripNotSignedIn.updateTranslations();
      noRoute.updateTranslations();
      // The bar comes last: collecting the templates before the tabs have refreshed would leave it
      // holding the old ones.
      template.updateTemplates(buildTabs());
    },
  };
}
