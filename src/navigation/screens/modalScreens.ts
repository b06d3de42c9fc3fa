import { lazyScreen } from './lazyScreen';

/**
 * The screens only the modal layer registers. They load with the layer's navigator, itself fetched
 * when the layer first opens, so the start-up script carries none of their entries.
 */
export const modalScreens = {
  SearchResult: lazyScreen(() => import('../../features/map/search/SearchResult'), 'SearchResult'),
  MapFiltersScreen: lazyScreen(() => import('../../features/map/filters/MapFiltersScreen'), 'MapFiltersScreen'),
  CpoHighlighterScreen: lazyScreen(() => import('../../features/map/filters/CpoHighlighterScreen'), 'CpoHighlighterScreen'),
  FavouriteLocationsScreen: lazyScreen(
    () => import('../../features/location/favourites/screen/FavouriteLocationsScreen'),
    'FavouriteLocationsScreen',
  ),
  SelectCountryScreen: lazyScreen(() => import('../../features/account/personal-details/SelectCountryScreen'), 'SelectCountryScreen'),
  CountrySelectorModal: lazyScreen(
    () => import('../../features/account/personal-details/addresses/CountrySelectorModal'),
    'CountrySelectorModal',
  ),
  RoutePlannerPointSelectScreen: lazyScreen(
    () => import('../../features/route-planner/points/RoutePlannerPointSelectScreen'),
    'RoutePlannerPointSelectScreen',
  ),
  ChargingKeyBenefitsScreen: lazyScreen(
    () => import('../../features/products/charging-keys/card-store/ChargingKeyBenefitsScreen'),
    'ChargingKeyBenefitsScreen',
  ),
  ChargingCardStoreScreen: lazyScreen(
    () => import('../../features/products/charging-keys/card-store/ChargingCardStoreScreen'),
    'ChargingCardStoreScreen',
  ),
  SelectPaymentMethodScreen: lazyScreen(
    () => import('../../features/payments/screens/SelectPaymentMethodScreen'),
    'SelectPaymentMethodScreen',
  ),
  ActivateChargingKeyScreen: lazyScreen(
    () => import('../../features/products/charging-keys/activation/ActivateChargingKeyScreen'),
    'ActivateChargingKeyScreen',
  ),
  ChargingPricesAcceptScreen: lazyScreen(
    () => import('../../features/products/charging-keys/activation/ChargingPricesAcceptScreen'),
    'ChargingPricesAcceptScreen',
  ),
  ChargingCardActivatedSuccessScreen: lazyScreen(
    () => import('../../features/products/charging-keys/activation/ChargingCardActivatedSuccessScreen'),
    'ChargingCardActivatedSuccessScreen',
  ),
  PushNotificationMarketingScreen: lazyScreen(
    () => import('../../features/account/customer-io/screens/PushNotificationMarketingScreen'),
    'PushNotificationMarketingScreen',
  ),
};
