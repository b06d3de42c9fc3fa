/*
 * Builds the ordered route table of the modal stack from a translate function: each entry pairs a
 * route name with a screen and, except for the leading marker, its header options. Plain entries
 * go through the local modal helper, which translates the title while the table is built, so they
 * keep that language until the table is built again. Three entries compute their options from the
 * route or navigation object when the screen is shown. Both kinds end in createNativeOptions,
 * which adds the modal header flags.
 */
import type { TFunction } from 'i18next';

import { IconArrowLeft, IconCross } from '../../icons/startup';
import { navigateAction } from '../../routing/navigationService';
import type { NativeModalsParamList } from '../../routing/paramLists';
import { MODAL_STACK_MARKER, type ModalRouteName } from '../../routing/routeNames';
import { HeaderIcon } from '../header/HeaderIcon';
import { createOptions, type ScreenOptionsRecord } from '../options/headerOptions';
import { modalScreens } from '../screens/modalScreens';
import { screens } from '../screens/screens';
import { paramText, type RouteEntry } from './routeEntry';

/** Options of a modal-stack screen: the stack header with the modal flags, which always win. */
export function createNativeOptions(title?: string, options?: ScreenOptionsRecord) {
  // The caller's options are spread first so that the two flags overwrite same-named fields: {
  // handle: false } still ends as handle: true. Omitted options spread to nothing.
  return createOptions(title, { ...options, handle: true, isNativeStackModal: true });
}

function NothingHere() {
  return null;
}

/**
 * This fragment and the two below are shared by several routes and merged by spreading, so
 * changing one changes every route that uses it. The arrow passes no onPress, which leaves the
 * press to HeaderIcon.
 */
const backArrow = { headerLeft: () => <HeaderIcon icon={<IconArrowLeft />} /> };
const still = { disableAnimatedTitle: true };
const noSession = { disableOngoingSessionHeader: true };

/**
 * Ties each entry's name to the modal param list, so a name absent from that list fails to
 * type-check.
 */
type ModalRoute = RouteEntry<NativeModalsParamList>;

/** The modal stack's routes; the marker comes first so screens can tell they are inside the layer. */
export function buildNativeModalRoutes(t: TFunction): ModalRoute[] {
  // t(key) runs here, once per build, not when the screen opens; screens without a title of their
  // own pass an empty key.
  const modal = (name: ModalRouteName, component: ModalRoute['component'], key: string, options?: ScreenOptionsRecord): ModalRoute => ({
    name,
    component,
    options: createNativeOptions(t(key), options),
  });
  // A missing or null vehicleModel makes paramText return undefined, which becomes an empty title;
  // the number 42 would become '42'. The text is used as it came, without t.
  const vehicleTitle = ({ route }: { route: { params?: object } }) => paramText(route.params, 'vehicleModel') ?? '';

  return [
    { name: MODAL_STACK_MARKER, component: NothingHere },
    modal('GuestModeLanding', screens.GuestModeLandingScreen, '', still),
    modal('SearchResult', modalScreens.SearchResult, '', { ...still, ...noSession }),
    modal('MapFilters', modalScreens.MapFiltersScreen, 'mapSettings', { ...still, ...noSession }),
    modal('CpoHighlighter', modalScreens.CpoHighlighterScreen, 'preferredOperators', { ...still, ...noSession, ...backArrow }),
    modal('FavouriteLocations', modalScreens.FavouriteLocationsScreen, 'favouriteLocations', still),
    modal('SelectCountry', modalScreens.SelectCountryScreen, 'country'),
    modal('CountrySelectorModal', modalScreens.CountrySelectorModal, 'country'),
    modal('RoutePlannerPointSelect', modalScreens.RoutePlannerPointSelectScreen, '', still),
    {
      name: 'EVSelectorDetails',
      component: screens.EVSelectorDetailsScreen,
      // A function, because the title depends on params known only once the route is opened.
      options: (args) => createNativeOptions(vehicleTitle(args), { ...still, backgroundColor: 'light.bg.default-strong' }),
    },
    modal('EVSelectorList', screens.EVSelectorListScreen, 'selectCar', still),
    {
      name: 'EVSelectorVersion',
      component: screens.EVSelectorVersionScreen,
      options: (args) => createNativeOptions(vehicleTitle(args), still),
    },
    modal('ChargingCardBenefits', modalScreens.ChargingKeyBenefitsScreen, 'chargingCard', {
      headerTransparent: true,
      forceAndroidBackground: true,
    }),
    modal('Checkout', screens.CheckoutScreen, 'checkoutScreenTitle', backArrow),
    modal('ChargingCardStore', modalScreens.ChargingCardStoreScreen, 'orderCard'),
    modal('SelectPaymentMethod', modalScreens.SelectPaymentMethodScreen, 'selectPaymentMethod', { ...still, variant: 'modal' }),
    modal('AddPaymentMethod', screens.AddPaymentMethodScreen, 'addPaymentMethod'),
    modal('AddPaymentMethodResult', screens.AddPaymentMethodResultScreen, ''),
    modal('UserAttribution', screens.UserAttributionScreen, ''),
    modal('Address', screens.AddressScreen, 'address', backArrow),
    modal('SelectDeliveryAddress', screens.SelectDeliveryAddressScreen, 'selectDeliveryAddress', { ...still, ...backArrow }),
    modal('PersonalDetails', screens.PersonalDetailsScreen, 'personalDetails', backArrow),
    modal('PersonalDetailsEditScreen', screens.PersonalDetailsEditScreen, '', { ...still, ...backArrow }),
    modal('ChargingCardOrderSuccess', screens.ChargingCardOrderSuccessScreen, ''),
    modal('ActivateChargingKey', modalScreens.ActivateChargingKeyScreen, 'activateChargingCard', backArrow),
    modal('ChargingPricesAccept', modalScreens.ChargingPricesAcceptScreen, 'activateChargingCard'),
    modal('ChargingKeySelectPaymentMethod', screens.ChargingKeySelectPaymentMethodScreen, 'editPaymentMethod', still),
    {
      name: 'ChargingCardActivatedSuccess',
      component: modalScreens.ChargingCardActivatedSuccessScreen,
      // The function form hands the cross its navigation object, and it translates the title when
      // the options are computed, unlike the modal helper.
      options: ({ navigation }) =>
        createNativeOptions(t('activateChargingCard'), {
          // This table has no ChargingCard route, so a navigator other than this stack has to
          // handle the action.
          headerLeft: () => <HeaderIcon icon={<IconCross />} onPress={() => navigation.dispatch(navigateAction('ChargingCard'))} />,
        }),
    },
    modal('PushNotificationMarketing', modalScreens.PushNotificationMarketingScreen, '', still),
    modal('FindVINNumber', screens.FindVINNumber, '', still),
    modal('ConnectorPrice', screens.ConnectorPriceScreen, 'price', noSession),
    modal('Support', screens.SupportScreen, ''),
    modal('SupportContent', screens.SupportContentScreen, '', backArrow),
    modal('SupportGuideMenu', screens.SupportGuideMenuScreen, '', backArrow),
    modal('SupportGuideContent', screens.SupportGideContentScreen, ''),
  ];
}
