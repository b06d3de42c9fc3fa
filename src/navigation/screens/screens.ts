import { useTripTabRecovery } from '../../features/route-planner/stack/tripRenderErrorRecovery';
import { prefetchAllTexts } from '../../i18n';
import { prefetchDeepLinkListener } from '../deep-links/LazyDeepLinkListener';
import type { ScreenComponent } from '../stacks/routeEntry';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import type { screenModules } from './screenModules';

type TableScreenName = keyof typeof screenModules;

/** The table as a mapping, so that the loader of a name is known to bring the screen under that name. */
type LoaderTable = { [Name in TableScreenName]: () => Promise<Record<Name, ScreenComponent>> };

const fetchTable = () => import('./screenModules');

/** A screen whose module comes through the table of later screens: the table first, then the module. */
function fromTable<Name extends TableScreenName>(name: Name): LazyScreen {
  const load = async () => {
    const table: LoaderTable = (await fetchTable()).screenModules;
    return table[name]();
  };
  return lazyScreen(load, name);
}

/**
 * The screen components the navigators of the first screen register, by component name. Every screen is
 * registered through the lazy form, so its module is fetched when the screen is first shown and adds
 * nothing to the start. A start's own screens (and the tabs' roots) load straight away; the others through
 * the table of later screens, which the start fetches once its first screen is up. The screens of
 * navigators that load later (the modal layer, the trip planner and Activity tabs) are listed beside
 * their navigators and load with them.
 */
export const screens = {
  SignUpV8Screen: lazyScreen(() => import('./SignUpV8Route'), 'SignUpV8Screen'),
  TestingScreen: fromTable('TestingScreen'),
  CustomBundleScreen: fromTable('CustomBundleScreen'),
  AboutScreen: fromTable('AboutScreen'),
  SupportScreen: fromTable('SupportScreen'),
  SupportContentScreen: fromTable('SupportContentScreen'),
  SupportGuideMenuScreen: fromTable('SupportGuideMenuScreen'),
  SupportGideContentScreen: fromTable('SupportGideContentScreen'),
  QRScannerScreen: fromTable('QRScannerScreen'),
  ConnectorPriceScreen: fromTable('ConnectorPriceScreen'),
  AddressScreen: fromTable('AddressScreen'),
  ThirdPartyLegalNoticeScreen: fromTable('ThirdPartyLegalNoticeScreen'),
  AccountDeletionStartedScreen: fromTable('AccountDeletionStartedScreen'),
  FindVINNumber: fromTable('FindVINNumber'),
  ChargingSessionAuthorizerScreen: fromTable('ChargingSessionAuthorizerScreen'),
  ChargingSessionScreen: fromTable('ChargingSessionScreen'),
  ChargingSessionSummaryScreen: fromTable('ChargingSessionSummaryScreen'),
  AccountActionEnforcerScreen: fromTable('AccountActionEnforcerScreen'),
  ChargingSessionLoadScreen: fromTable('ChargingSessionLoadScreen'),
  ChargingSessionSummaryLoadScreen: fromTable('ChargingSessionSummaryLoadScreen'),
  EVCarScreen: fromTable('EVCarScreen'),
  VouchersScreen: fromTable('VouchersScreen'),
  VouchersSuccessScreen: fromTable('VouchersSuccessScreen'),
  SettingsScreen: fromTable('SettingsScreen'),
  ReceiptsScreen: fromTable('ReceiptsScreen'),
  ChargingSessionReceiptsScreen: fromTable('ChargingSessionReceiptsScreen'),
  AllSubscriptionReceiptsScreen: fromTable('AllSubscriptionReceiptsScreen'),
  MyAccountScreen: lazyScreen(() => import('../../features/account/my-account/MyAccountScreen'), 'MyAccountScreen'),
  PersonalDetailsScreen: fromTable('PersonalDetailsScreen'),
  PersonalDetailsEditScreen: fromTable('PersonalDetailsEditScreen'),
  InvoicesScreen: fromTable('InvoicesScreen'),
  ProductsListScreen: fromTable('ProductsListScreen'),
  ProductScreen: fromTable('ProductScreen'),
  SubscriptionsScreen: fromTable('SubscriptionsScreen'),
  SubscriptionTemplateScreen: fromTable('SubscriptionTemplateScreen'),
  SubscriptionsV2Screen: fromTable('SubscriptionsV2Screen'),
  SubscriptionV2TemplateScreen: fromTable('SubscriptionV2TemplateScreen'),
  SubscriptionV2DetailsScreen: fromTable('SubscriptionV2DetailsScreen'),
  SubscriptionV2SuccessScreen: fromTable('SubscriptionV2SuccessScreen'),
  SubscriptionV2ConfirmCancelScreen: fromTable('SubscriptionV2ConfirmCancelScreen'),
  SubscriptionV2CancellationReasonScreen: fromTable('SubscriptionV2CancellationReasonScreen'),
  SubscriptionV2CanceledScreen: fromTable('SubscriptionV2CanceledScreen'),
  ConfirmSubscriptionScreen: fromTable('ConfirmSubscriptionScreen'),
  SubscriptionReceiptsScreen: fromTable('SubscriptionReceiptsScreen'),
  SubscriptionDetailsScreen: fromTable('SubscriptionDetailsScreen'),
  CheckoutScreen: fromTable('CheckoutScreen'),
  SelectDeliveryAddressScreen: fromTable('SelectDeliveryAddressScreen'),
  PaymentMethodDetailScreen: fromTable('PaymentMethodDetailScreen'),
  OrdersScreen: fromTable('OrdersScreen'),
  ChangePasswordScreen: fromTable('ChangePasswordScreen'),
  CommunicationPreferencesScreen: fromTable('CommunicationPreferencesScreen'),
  CommunicationPreferencesScreenV2: fromTable('CommunicationPreferencesScreenV2'),
  SuggestNewLocationScreen: fromTable('SuggestNewLocationScreen'),
  SuggestNewLocationSummaryScreen: fromTable('SuggestNewLocationSummaryScreen'),
  UnpaidSessionFoundScreen: fromTable('UnpaidSessionFoundScreen'),
  DeleteAccountSurveyScreen: fromTable('DeleteAccountSurveyScreen'),
  DeletionFeedbackThanksScreen: fromTable('DeletionFeedbackThanksScreen'),
  DeletionNextStepsScreen: fromTable('DeletionNextStepsScreen'),
  DeleteAccountChangeMyMindScreen: fromTable('DeleteAccountChangeMyMindScreen'),
  ChargingKeyEditNameScreen: fromTable('ChargingKeyEditNameScreen'),
  ChargingKeySelectPaymentMethodScreen: fromTable('ChargingKeySelectPaymentMethodScreen'),
  TeslaBenefitsScreen: fromTable('TeslaBenefitsScreen'),
  TeslaLinkingScreen: fromTable('TeslaLinkingScreen'),
  PrepaidBalanceScreen: fromTable('PrepaidBalanceScreen'),
  MapConfigScreen: fromTable('MapConfigScreen'),
  PrepaidBalanceDescriptionScreen: fromTable('PrepaidBalanceDescriptionScreen'),
  PrepaidBalanceTopUpScreen: fromTable('PrepaidBalanceTopUpScreen'),
  PrepaidBalanceTopUpSuccessScreen: fromTable('PrepaidBalanceTopUpSuccessScreen'),
  PrepaidBalanceTermsAndConditionsScreen: fromTable('PrepaidBalanceTermsAndConditionsScreen'),
  PlugAndChargeActivateScreen: fromTable('PlugAndChargeActivateScreen'),
  PlugAndChargePCIDScreen: fromTable('PlugAndChargePCIDScreen'),
  PlugAndChargePaymentsScreen: fromTable('PlugAndChargePaymentsScreen'),
  PlugAndChargeSummaryScreen: fromTable('PlugAndChargeSummaryScreen'),
  PlugAndChargeStatusScreen: fromTable('PlugAndChargeStatusScreen'),
  PlugAndChargeVTActivateScreen: fromTable('PlugAndChargeVTActivateScreen'),
  PlugAndChargeVTPreparationScreen: fromTable('PlugAndChargeVTPreparationScreen'),
  PlugAndChargeVTVINScreen: fromTable('PlugAndChargeVTVINScreen'),
  PlugAndChargeVTSelectCarContractScreen: fromTable('PlugAndChargeVTSelectCarContractScreen'),
  PlugAndChargeVTQuestionaryScreen: fromTable('PlugAndChargeVTQuestionaryScreen'),
  ChargingCardScreen: fromTable('ChargingCardScreen'),
  ChargingCardOrderSuccessScreen: fromTable('ChargingCardOrderSuccessScreen'),
  EditPaymentMethodScreen: fromTable('EditPaymentMethodScreen'),
  EditPaymentMethodDetailsScreen: fromTable('EditPaymentMethodDetailsScreen'),
  AddPaymentMethodScreen: fromTable('AddPaymentMethodScreen'),
  AddPaymentMethodResultScreen: fromTable('AddPaymentMethodResultScreen'),
  PaymentMethodsScreen: fromTable('PaymentMethodsScreen'),
  UpdateLanguageScreen: fromTable('UpdateLanguageScreen'),
  PayDebtScreen: fromTable('PayDebtScreen'),
  LegalNoticeScreen: fromTable('LegalNoticeScreen'),
  ChargerProblemType: fromTable('ChargerProblemType'),
  ChargerProblemConnector: fromTable('ChargerProblemConnector'),
  ChargerProblemSummary: fromTable('ChargerProblemSummary'),
  ChargerProblemOther: fromTable('ChargerProblemOther'),
  EVSelectorListScreen: fromTable('EVSelectorListScreen'),
  EVSelectorVersionScreen: fromTable('EVSelectorVersionScreen'),
  EVSelectorDetailsScreen: fromTable('EVSelectorDetailsScreen'),
  StoreDeepLinkTmp: fromTable('StoreDeepLinkTmp'),
  WelcomeScreen: lazyScreen(() => import('../../auth/screens/WelcomeScreen'), 'WelcomeScreen', { shownAtStart: true }),
  GuestModeLandingScreen: lazyScreen(() => import('../guest-mode/GuestModeLandingScreen'), 'GuestModeLandingScreen'),
  SignInScreen: fromTable('SignInScreen'),
  ResetPasswordScreen: fromTable('ResetPasswordScreen'),
  SetNewPasswordScreen: fromTable('SetNewPasswordScreen'),
  ConfirmAccountScreen: fromTable('ConfirmAccountScreen'),
  CreateAccountOrganizationScreen: fromTable('CreateAccountOrganizationScreen'),
  CreateAccountPasswordScreen: fromTable('CreateAccountPasswordScreen'),
  CreateAccountEmailScreen: fromTable('CreateAccountEmailScreen'),
  PublicSubscriptionsScreen: fromTable('PublicSubscriptionsScreen'),
  UserAttributionScreen: fromTable('UserAttributionScreen'),
  MapScreen: lazyScreen(() => import('./MapTabScreen'), 'MapTabScreen', { shownAtStart: true }),
  TripPlannerStack: lazyScreen(() => import('../stacks/TripPlannerStack'), 'TripPlannerStack', {
    useRenderErrorRecovery: useTripTabRecovery,
  }),
  ActivityStack: lazyScreen(() => import('../stacks/ActivityStack'), 'ActivityStack'),
} satisfies Record<string, LazyScreen>;

export type ScreenComponentName = keyof typeof screens;

/** Starts fetching the welcome screen, which a guest's cold start shows first, beside the entry script. */
export function prefetchWelcomeScreen(): void {
  void screens.WelcomeScreen.preload();
}

/**
 * Starts fetching what a signed-in driver's cold start shows first: the map tab with the texts it waits
 * for, and the deep-link handling. A guest's map tab and the rest follow once the welcome screen is up
 * (see MainNativeStack).
 */
export function prefetchSignedInStart(): void {
  prefetchDeepLinkListener();
  prefetchAllTexts();
  void screens.MapScreen.preload();
}

/** Fetches the table of later screens, so that the first of them waits only for its own module. */
export function preloadScreenTable(): void {
  fetchTable().catch(() => undefined); // a screen that needs it meets the failure with its retry
}
