/*
 * Builds the table of screens the main stack can show from the sign-in state, the sign-up state,
 * the translation function and the store's dispatch. The table is one opening route, then the
 * screens common to everyone, then either the signed-in or the signed-out set. Small factories
 * ahead of the builder make header controls and options functions, which the entries carry
 * uncalled; titles, route params and navigation are read when the navigator calls them. Header
 * presses go through one helper that dispatches a navigate action on the navigation object handed
 * to the options.
 */
import type { TFunction } from 'i18next';

import { isDev } from '../../config/buildConfig';
import { Button, IconButton } from '../../design-system/shell';
import { IconCross } from '../../icons/startup';
import { navigateAction } from '../../routing/navigationService';
import type { MainStackParamList, RouteWithoutParams } from '../../routing/paramLists';
import { type MainRouteName, SIGN_UP, TabRoute, TABS_NAVIGATOR } from '../../routing/routeNames';
import { selectedLocationReset } from '../../store/slices/map';
import { vouchersTranslation } from '../../utils/vouchersTranslation';
import { HeaderIcon } from '../header/HeaderIcon';
import { LazyAddButton, LazyCartButton } from '../header/lazyHeaderControls';
import { createOptions, type ScreenOptionsRecord } from '../options/headerOptions';
import { instantTransition, modalTransition } from '../options/transitions';
import { screens } from '../screens/screens';
import { TabsNavigator } from '../tabs/TabsNavigator';
import { paramText, type RouteEntry, type RouteOptionsArgs } from './routeEntry';

/**
 * The builder reads no store or hook itself, so MainStack can memoise the table on these values.
 * An input added here must also join that memo's dependencies, or the table goes stale.
 */
export interface MainStackInputs {
  isSignedIn: boolean;
  signUpState: string | undefined;
  t: TFunction;
  dispatch: (action: { type: string }) => unknown;
  /** Whether this is a development build; the build setting unless a caller says otherwise. */
  isDevBuild?: boolean;
}

/** Sign-up counts as finished once it has reached its location step or is done. */
export function isSignUpFinished(signUpState: string | undefined): boolean {
  // A missing state counts as unfinished. A signed-in driver with 'location' therefore gets the
  // tabs, while one with undefined or another value gets the sign-up route.
  return signUpState === 'done' || signUpState === 'location';
}

type MainRoute = RouteEntry<MainStackParamList>;

/**
 * The name is limited to routes without params because the action is built from the name alone.
 */
const goTo = (navigation: RouteOptionsArgs['navigation'], name: RouteWithoutParams) => navigation.dispatch(navigateAction(name));

/**
 * Called in two stages: the table passes the press handler, and the returned function is what the
 * header calls to draw the control. The handler itself runs only on a press.
 */
const crossButton = (onPress: () => void) => () => (
  <IconButton testID="cross-close-button" variant="context-secondary" icon={<IconCross />} onPress={onPress} />
);
/**
 * The same cross without the test id, so a test looking for that id will not find this one.
 */
const plainCross = (onPress: () => void) => () => <IconButton variant="context-secondary" icon={<IconCross />} onPress={onPress} />;
/**
 * The label is fixed when the options are made, so callers pass text that is already translated,
 * not a key.
 */
const textButton = (label: string, onPress: () => void) => () => (
  <Button variant="context-secondary" size="context-m" mr="spacing.m" onPress={onPress}>
    {label}
  </Button>
);
/**
 * Unlike the two crosses above, this takes no handler and is itself the function the header calls,
 * so entries pass it without calling it.
 */
const crossHeaderIcon = () => <HeaderIcon icon={<IconCross />} />;
// An element that draws nothing still fills the slot, so the header draws no default control there.
const emptyControl = () => <></>;

/**
 * Makes an options function titled by a value inside the route's params, found by a dotted path
 * such as 'subscriptionTemplate.name'. The text is used as it stands and does not pass through the
 * translation function. As the params are read on each call, changed params give a new title.
 */
const fromParam =
  (path: string, options?: ScreenOptionsRecord) =>
  ({ route }: Pick<RouteOptionsArgs, 'route'>) =>
    createOptions(paramText(route.params, path), options);

// The end of a subscription flow: titled by its template, with a cross back to the tabs.
const closingToTabs =
  (path: string) =>
  ({ route, navigation }: RouteOptionsArgs) =>
    createOptions(paramText(route.params, path), { headerLeft: plainCross(() => goTo(navigation, TABS_NAVIGATOR)) });

/**
 * The main stack's routes for the given sign-in and sign-up state, titles in the current language. Each
 * route's options are made when the navigator shows the route, not here: a start builds the whole table
 * and shows two of its routes.
 */
export function buildMainStackRoutes({ isSignedIn, signUpState, t, dispatch, isDevBuild = isDev }: MainStackInputs): MainRoute[] {
  // Exactly one of the two routes exists at a time. A signed-in driver with unfinished sign-up has
  // no tabs route in this stack; when the state turns to 'location' or 'done', the rebuilt table
  // swaps sign-up for the tabs. A signed-out driver gets the tabs whatever the sign-up state says,
  // since that state counts only together with a sign-in.
  const first: MainRoute =
    isSignedIn && !isSignUpFinished(signUpState)
      ? {
          name: SIGN_UP,
          component: screens.SignUpV8Screen,
          // The back swipe is off and both header slots are filled, so neither offers a way out of
          // sign-up.
          options: () => createOptions(t(''), { gestureEnabled: false, headerLeft: emptyControl, headerRight: emptyControl }),
        }
      : { name: TABS_NAVIGATOR, component: TabsNavigator, options: { headerShown: false } };

  // The developer screens exist only in development builds: a production build has no route to them.
  const developer: MainRoute[] = isDevBuild
    ? [
        {
          name: 'Testing',
          component: screens.TestingScreen,
          // An options function rather than a plain object, because the button needs the
          // navigation object that the navigator passes in. Both developer titles are fixed text,
          // not translation keys.
          options: ({ navigation }) =>
            createOptions('Testing', { headerRight: () => <LazyAddButton onPress={() => goTo(navigation, 'TestingCustomBundle')} /> }),
        },
        { name: 'TestingCustomBundle', component: screens.CustomBundleScreen, options: () => createOptions('Customize cognito prefix') },
      ]
    : [];
  // These names are in the table whether or not the driver is signed in, so such a page can stay
  // in the history when the sign-in state changes, where pages of the two other sets drop out.
  const common: MainRoute[] = [
    ...developer,
    { name: 'About', component: screens.AboutScreen, options: () => createOptions() },
    { name: 'Support', component: screens.SupportScreen, options: () => createOptions() },
    { name: 'SupportContent', component: screens.SupportContentScreen, options: () => createOptions() },
    { name: 'SupportGuideMenu', component: screens.SupportGuideMenuScreen, options: () => createOptions() },
    { name: 'SupportGuideContent', component: screens.SupportGideContentScreen, options: () => createOptions() },
    {
      name: 'QRScanner',
      component: screens.QRScannerScreen,
      options: () => createOptions(t('QRScannerTitle'), { variant: 'modal', headerTransparent: true, isInverted: true }),
    },
    { name: 'ConnectorPrice', component: screens.ConnectorPriceScreen, options: () => createOptions(t('price')) },
    { name: 'Address', component: screens.AddressScreen, options: () => createOptions(t('address')) },
    {
      name: 'SoftwareLicenses',
      component: screens.ThirdPartyLegalNoticeScreen,
      options: () => createOptions(t('softwareLicenses'), { disableAnimatedTitle: true }),
    },
    {
      name: 'AccountDeletionStarted',
      component: screens.AccountDeletionStartedScreen,
      // The hidden left control and the disabled swipe belong together: restoring either one alone
      // would open a way back from this page.
      options: () => createOptions(t('deleteAccount'), { hideLeftHeader: true, gestureEnabled: false }),
    },
    { name: 'FindVINNumber', component: screens.FindVINNumber, options: () => createOptions(t(''), { variant: 'modal' }) },
  ];

  // Shorthand for a route whose title is a plain translation key. It takes the key, not the text,
  // because translating here would do the work for the whole table on each build. The options
  // function it makes ignores its arguments, so an entry that needs the route's params or the
  // navigation object has to be written out, as does one with a fixed or composed title.
  const titled = (name: MainRouteName, component: MainRoute['component'], key: string, options?: ScreenOptionsRecord): MainRoute => ({
    name,
    component,
    options: () => createOptions(t(key), options),
  });
  // These option sets are shared by several entries. An entry that needs more spreads the set into
  // a new object, as the EVSelectorDetails entry does, so the shared one stays unchanged.
  const still = { disableAnimatedTitle: true };
  const modal = { variant: 'modal' as const };
  const loading = { disableOngoingSessionHeader: true, headerLeft: crossHeaderIcon };

  // These routes exist only while the driver is signed in; a navigate action naming one of them at
  // another time finds no such route in this stack. A page that must also open signed out belongs
  // in the common list.
  const signedIn: MainRoute[] = [
    titled('ChargingSessionAuthorizer', screens.ChargingSessionAuthorizerScreen, 'choosePlug'),
    {
      name: 'ChargingSession',
      component: screens.ChargingSessionScreen,
      // The cross names the map tab instead of going back one page, so its target does not depend
      // on which page lies below in the history.
      options: ({ navigation }) =>
        createOptions(t(''), {
          variant: 'modal',
          disableOngoingSessionHeader: true,
          headerRight: crossButton(() => goTo(navigation, TabRoute.MapTab)),
        }),
    },
    {
      name: 'ChargingSessionSummary',
      component: screens.ChargingSessionSummaryScreen,
      // Needs both arguments: the route for the transition and the navigation object for the
      // cross. Only the boolean true selects the instant transition; missing params, false or the
      // text 'true' leave the setting undefined.
      options: ({ route, navigation }) =>
        createOptions(t(''), {
          disableOngoingSessionHeader: true,
          transitionSpec: route.params?.instantTransition === true ? instantTransition : undefined,
          headerLeft: crossButton(() => {
            // The one use of the store's dispatch in this table. The reset goes first, so the
            // selected location is already cleared when the map tab is asked for; the other way
            // round, the map could draw once with the old selection.
            dispatch(selectedLocationReset());
            goTo(navigation, TabRoute.MapTab);
          }),
        }),
    },
    titled('AccountActionEnforcer', screens.AccountActionEnforcerScreen, '', { ...modalTransition, gestureEnabled: false }),
    {
      name: 'ChargingSessionLoad',
      component: screens.ChargingSessionLoadScreen,
      // Written out because the title is the translated word with three dots added, while the
      // shorthand accepts only a key. With the word "Loading" it reads "Loading...".
      options: () => createOptions(`${t('loading')}...`, loading),
    },
    {
      name: 'ChargingSessionSummaryLoad',
      component: screens.ChargingSessionSummaryLoadScreen,
      options: () => createOptions(`${t('loading')}...`, loading),
    },
    { name: 'EVCar', component: screens.EVCarScreen, options: () => createOptions() },
    titled('Vouchers', screens.VouchersScreen, vouchersTranslation.title),
    titled('VouchersSuccess', screens.VouchersSuccessScreen, '', { headerLeft: crossHeaderIcon }),
    titled('Settings', screens.SettingsScreen, 'accountSettingsListGroupTitle'),
    titled('Receipts', screens.ReceiptsScreen, 'receipts'),
    titled('ChargingSessionReceipts', screens.ChargingSessionReceiptsScreen, 'chargingSessionReceipts'),
    titled('AllSubscriptionReceipts', screens.AllSubscriptionReceiptsScreen, 'subscriptionReceipts'),
    { name: 'MyAccount', component: screens.MyAccountScreen, options: () => createOptions() },
    titled('PersonalDetails', screens.PersonalDetailsScreen, 'personalDetails'),
    titled('PersonalDetailsEditScreen', screens.PersonalDetailsEditScreen, '', still),
    titled('Invoices', screens.InvoicesScreen, 'invoices'),
    titled('Store', screens.ProductsListScreen, 'store', { headerRight: () => <LazyCartButton /> }),
    titled('Product', screens.ProductScreen, '', { headerRight: () => <LazyCartButton /> }),
    titled('Subscriptions', screens.SubscriptionsScreen, 'Subscriptions'),
    {
      name: 'SubscriptionTemplate',
      component: screens.SubscriptionTemplateScreen,
      options: fromParam('subscriptionTemplate.name', { backgroundColor: 'light.bg.subdued' }),
    },
    titled('SubscriptionsV2', screens.SubscriptionsV2Screen, 'Subscriptions', { headerTransparent: true, forceAndroidBackground: true }),
    {
      name: 'SubscriptionV2Template',
      component: screens.SubscriptionV2TemplateScreen,
      options: fromParam('subscriptionTemplate.name', { headerTransparent: true, forceAndroidBackground: true }),
    },
    {
      name: 'SubscriptionV2Details',
      component: screens.SubscriptionV2DetailsScreen,
      options: fromParam('subscription.subscriptionTemplate.name'),
    },
    { name: 'SubscriptionV2Success', component: screens.SubscriptionV2SuccessScreen, options: closingToTabs('subscriptionTemplate.name') },
    {
      name: 'SubscriptionV2ConfirmCancel',
      component: screens.SubscriptionV2ConfirmCancelScreen,
      options: fromParam('subscription.subscriptionTemplate.name'),
    },
    {
      name: 'SubscriptionV2CancellationReason',
      component: screens.SubscriptionV2CancellationReasonScreen,
      options: fromParam('subscription.subscriptionTemplate.name'),
    },
    {
      name: 'SubscriptionV2Canceled',
      component: screens.SubscriptionV2CanceledScreen,
      options: closingToTabs('subscription.subscriptionTemplate.name'),
    },
    { name: 'ConfirmSubscription', component: screens.ConfirmSubscriptionScreen, options: fromParam('subscriptionTemplate.name') },
    titled('SubscriptionReceipts', screens.SubscriptionReceiptsScreen, 'receiptsHistory'),
    {
      name: 'SubscriptionDetails',
      component: screens.SubscriptionDetailsScreen,
      options: fromParam('subscription.subscriptionTemplate.name', { backgroundColor: 'light.bg.subdued' }),
    },
    titled('Checkout', screens.CheckoutScreen, 'checkoutScreenTitle'),
    titled('SelectDeliveryAddress', screens.SelectDeliveryAddressScreen, 'selectDeliveryAddress', still),
    titled('PaymentMethodDetail', screens.PaymentMethodDetailScreen, ''),
    titled('Orders', screens.OrdersScreen, 'orders'),
    titled('ChangePassword', screens.ChangePasswordScreen, 'changePassword', still),
    titled('CommunicationPreferences', screens.CommunicationPreferencesScreen, 'notifications'),
    titled('CommunicationPreferencesV2', screens.CommunicationPreferencesScreenV2, 'notifications'),
    titled('SuggestNewLocation', screens.SuggestNewLocationScreen, 'suggestNewLocation'),
    {
      name: 'SuggestNewLocationSummary',
      component: screens.SuggestNewLocationSummaryScreen,
      // This cross targets the tabs navigator as a whole and names no tab, unlike the cross of a
      // charging session, which asks for the map tab.
      options: ({ navigation }) =>
        createOptions(t(''), { variant: 'modal', headerRight: plainCross(() => goTo(navigation, TABS_NAVIGATOR)) }),
    },
    titled('UnpaidSessionFound', screens.UnpaidSessionFoundScreen, 'deleteAccount', still),
    {
      name: 'DeleteAccountSurvey',
      component: screens.DeleteAccountSurveyScreen,
      // The label is translated while the options are made, but the navigation is wrapped in a
      // function. Calling goTo directly here would navigate as soon as the header's options were
      // computed, without a press.
      options: ({ navigation }) =>
        createOptions(t('deleteAccount'), {
          disableAnimatedTitle: true,
          headerRight: textButton(t('skip'), () => goTo(navigation, 'DeletionNextSteps')),
        }),
    },
    titled('DeletionFeedbackThanks', screens.DeletionFeedbackThanksScreen, 'deleteAccount', still),
    titled('DeletionNextSteps', screens.DeletionNextStepsScreen, 'deleteAccount', still),
    titled('DeleteAccountChangeMyMind', screens.DeleteAccountChangeMyMindScreen, 'deleteAccount', still),
    titled('ChargingKeyEditName', screens.ChargingKeyEditNameScreen, 'chargingKeyEditName', still),
    titled('ChargingKeySelectPaymentMethod', screens.ChargingKeySelectPaymentMethodScreen, 'editPaymentMethod', still),
    titled('TeslaBenefits', screens.TeslaBenefitsScreen, '', modal),
    {
      name: 'TeslaLinking',
      component: screens.TeslaLinkingScreen,
      options: ({ navigation }) => createOptions(t(''), { headerRight: textButton(t('close'), () => goTo(navigation, TabRoute.MapTab)) }),
    },
    titled('PrepaidBalance', screens.PrepaidBalanceScreen, '', modal),
    { name: 'MapConfig', component: screens.MapConfigScreen, options: () => createOptions('MapConfig') },
    titled('PrepaidBalanceDescription', screens.PrepaidBalanceDescriptionScreen, ''),
    titled('PrepaidBalanceTopUp', screens.PrepaidBalanceTopUpScreen, ''),
    titled('PrepaidBalanceTopUpSuccess', screens.PrepaidBalanceTopUpSuccessScreen, '', { headerLeft: crossHeaderIcon }),
    titled('PrepaidBalanceTermsAndConditions', screens.PrepaidBalanceTermsAndConditionsScreen, '', modal),
    titled('PlugAndChargeActivate', screens.PlugAndChargeActivateScreen, '', modal),
    titled('PlugAndChargePCID', screens.PlugAndChargePCIDScreen, ''),
    titled('PlugAndChargePayments', screens.PlugAndChargePaymentsScreen, ''),
    titled('PlugAndChargeSummary', screens.PlugAndChargeSummaryScreen, ''),
    titled('PlugAndChargeStatus', screens.PlugAndChargeStatusScreen, ''),
    titled('PlugAndChargeVTActivate', screens.PlugAndChargeVTActivateScreen, ''),
    titled('PlugAndChargeVTPreparation', screens.PlugAndChargeVTPreparationScreen, ''),
    titled('PlugAndChargeVTVIN', screens.PlugAndChargeVTVINScreen, ''),
    titled('PlugAndChargeVTSelectCarContract', screens.PlugAndChargeVTSelectCarContractScreen, ''),
    titled('PlugAndChargeQuestionary', screens.PlugAndChargeVTQuestionaryScreen, ''),
    titled('ChargingCard', screens.ChargingCardScreen, 'chargingCards'),
    titled('ChargingCardOrderSuccess', screens.ChargingCardOrderSuccessScreen, ''),
    titled('EditPaymentMethod', screens.EditPaymentMethodScreen, 'editBillingDetails', still),
    titled('EditPaymentMethodDetails', screens.EditPaymentMethodDetailsScreen, 'editBillingDetails', still),
    titled('AddPaymentMethod', screens.AddPaymentMethodScreen, '', modal),
    titled('AddPaymentMethodResult', screens.AddPaymentMethodResultScreen, ''),
    titled('PaymentMethods', screens.PaymentMethodsScreen, 'paymentMethods'),
    titled('UpdateLanguage', screens.UpdateLanguageScreen, 'updateLanguage', still),
    titled('PayDebtScreen', screens.PayDebtScreen, 'youHaveDebt', still),
    {
      name: 'LegalNotice',
      component: screens.LegalNoticeScreen,
      // The title param holds a translation key, not finished text, so it goes through the
      // translation function, unlike the titles made by fromParam. The fallback keeps that
      // function from being called with undefined when the param is missing.
      options: ({ route }) => createOptions(t(paramText(route.params, 'title') ?? '')),
    },
    titled('ChargerProblemType', screens.ChargerProblemType, 'reportProblem'),
    titled('ChargerProblemConnector', screens.ChargerProblemConnector, 'reportProblem'),
    titled('ChargerProblemSummary', screens.ChargerProblemSummary, 'reportProblem'),
    titled('ChargerProblemOther', screens.ChargerProblemOther, 'reportProblem'),
    titled('EVSelectorList', screens.EVSelectorListScreen, 'selectCar', still),
    { name: 'EVSelectorVersion', component: screens.EVSelectorVersionScreen, options: fromParam('vehicleModel', still) },
    {
      name: 'EVSelectorDetails',
      component: screens.EVSelectorDetailsScreen,
      options: fromParam('vehicleModel', { ...still, backgroundColor: 'light.bg.default-strong' }),
    },
    { name: 'StoreDeepLink', component: screens.StoreDeepLinkTmp, options: () => createOptions() },
  ];

  // MainNativeStack can start this stack from a ready state that holds the tabs with
  // 'WelcomeScreen' above them. That works only while both names are in the signed-out table: the
  // navigator drops routes it does not know from a state it is given, so renaming this entry means
  // changing that state too.
  const signedOut: MainRoute[] = [
    {
      name: 'WelcomeScreen',
      component: screens.WelcomeScreen,
      // The transition is spread first, so a key written after it wins if both set the same one.
      options: () =>
        createOptions(t(''), { ...modalTransition, hideLeftHeader: true, headerTransparent: true, enableServiceHealthHeader: true }),
    },
    {
      name: 'GuestModeLanding',
      component: screens.GuestModeLandingScreen,
      // The spread adds headerLeft only for the type 'favorites'. For another type, or without
      // params, the key is absent altogether, which is not the same as passing it as undefined: a
      // key set to undefined could still overwrite a default when objects are merged.
      options: ({ route }) =>
        createOptions(t(''), {
          disableAnimatedTitle: true,
          ...(route.params?.type === 'favorites' ? { headerLeft: crossHeaderIcon } : {}),
        }),
    },
    titled('SignIn', screens.SignInScreen, '', { disableAnimatedTitle: true, enableServiceHealthHeader: true }),
    titled('ResetPassword', screens.ResetPasswordScreen, 'passwordReset'),
    titled('SetNewPassword', screens.SetNewPasswordScreen, 'setNewPassword'),
    titled('ConfirmAccount', screens.ConfirmAccountScreen, 'confirmAccountTitle', { hideLeftHeader: true }),
    titled('CreateAccountOrganization', screens.CreateAccountOrganizationScreen, 'createAccountOrganizationTitle'),
    titled('CreateAccountPassword', screens.CreateAccountPasswordScreen, 'createAccountPasswordTitle'),
    titled('CreateAccountEmail', screens.CreateAccountEmailScreen, 'createAccountEmailTitle'),
    titled('PublicSubscriptions', screens.PublicSubscriptionsScreen, 'PublicSubscriptions'),
  ];

  // The position of the first entry matters: MainStack names no initial route, so the navigator
  // opens on the first one unless it is given a state. Names must be unique across the joined
  // lists, as the navigator rejects duplicates and renderRouteScreens uses them as React keys. A
  // signed-out production build gets 1 + 11 + 10 = 22 routes; a development build adds its 2
  // screens for 24.
  return [first, ...common, ...(isSignedIn ? signedIn : signedOut)];
}
