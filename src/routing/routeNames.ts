/**
 * Every route name of the app, by the navigator that registers it. The navigators register only
 * names of these tables and the param lists (`paramLists.ts`) are keyed by them, so a name exists once.
 */

/** The two routes of the root native stack. */
export const RootRoute = {
  MainStack: 'MainStack',
  NativeModalsStack: 'NativeModalsStack',
} as const;
export type RootRouteName = (typeof RootRoute)[keyof typeof RootRoute];

/** The bottom tabs, in bar order. */
export const TabRoute = {
  MapTab: 'MapTab',
  RoutePlanner: 'RoutePlanner',
  Activity: 'Activity',
  MyAccount: 'MyAccount',
} as const;
export type TabRouteName = (typeof TabRoute)[keyof typeof TabRoute];

/** The main stack: its two possible first routes, the common block, the signed-in and the signed-out block. */
export const MAIN_STACK_ROUTES = [
  'SignUpV8',
  'TabsNavigator',
  // Common block.
  'Testing',
  'TestingCustomBundle',
  'About',
  'Support',
  'SupportContent',
  'SupportGuideMenu',
  'SupportGuideContent',
  'QRScanner',
  'ConnectorPrice',
  'Address',
  'SoftwareLicenses',
  'AccountDeletionStarted',
  'FindVINNumber',
  // Signed-in block.
  'ChargingSessionAuthorizer',
  'ChargingSession',
  'ChargingSessionSummary',
  'AccountActionEnforcer',
  'ChargingSessionLoad',
  'ChargingSessionSummaryLoad',
  'EVCar',
  'Vouchers',
  'VouchersSuccess',
  'Settings',
  'Receipts',
  'ChargingSessionReceipts',
  'AllSubscriptionReceipts',
  'MyAccount',
  'PersonalDetails',
  'PersonalDetailsEditScreen',
  'Invoices',
  'Store',
  'Product',
  'Subscriptions',
  'SubscriptionTemplate',
  'SubscriptionsV2',
  'SubscriptionV2Template',
  'SubscriptionV2Details',
  'SubscriptionV2Success',
  'SubscriptionV2ConfirmCancel',
  'SubscriptionV2CancellationReason',
  'SubscriptionV2Canceled',
  'ConfirmSubscription',
  'SubscriptionReceipts',
  'SubscriptionDetails',
  'Checkout',
  'SelectDeliveryAddress',
  'PaymentMethodDetail',
  'Orders',
  'ChangePassword',
  'CommunicationPreferences',
  'CommunicationPreferencesV2',
  'SuggestNewLocation',
  'SuggestNewLocationSummary',
  'UnpaidSessionFound',
  'DeleteAccountSurvey',
  'DeletionFeedbackThanks',
  'DeletionNextSteps',
  'DeleteAccountChangeMyMind',
  'ChargingKeyEditName',
  'ChargingKeySelectPaymentMethod',
  'TeslaBenefits',
  'TeslaLinking',
  'PrepaidBalance',
  'MapConfig',
  'PrepaidBalanceDescription',
  'PrepaidBalanceTopUp',
  'PrepaidBalanceTopUpSuccess',
  'PrepaidBalanceTermsAndConditions',
  'PlugAndChargeActivate',
  'PlugAndChargePCID',
  'PlugAndChargePayments',
  'PlugAndChargeSummary',
  'PlugAndChargeStatus',
  'PlugAndChargeVTActivate',
  'PlugAndChargeVTPreparation',
  'PlugAndChargeVTVIN',
  'PlugAndChargeVTSelectCarContract',
  'PlugAndChargeQuestionary',
  'ChargingCard',
  'ChargingCardOrderSuccess',
  'EditPaymentMethod',
  'EditPaymentMethodDetails',
  'AddPaymentMethod',
  'AddPaymentMethodResult',
  'PaymentMethods',
  'UpdateLanguage',
  'PayDebtScreen',
  'LegalNotice',
  'ChargerProblemType',
  'ChargerProblemConnector',
  'ChargerProblemSummary',
  'ChargerProblemOther',
  'EVSelectorList',
  'EVSelectorVersion',
  'EVSelectorDetails',
  'StoreDeepLink',
  // Signed-out block.
  'WelcomeScreen',
  'GuestModeLanding',
  'SignIn',
  'ResetPassword',
  'SetNewPassword',
  'ConfirmAccount',
  'CreateAccountOrganization',
  'CreateAccountPassword',
  'CreateAccountEmail',
  'PublicSubscriptions',
] as const;
export type MainRouteName = (typeof MAIN_STACK_ROUTES)[number];

/** The modal stack, the marker first. */
export const NATIVE_MODAL_ROUTES = [
  'NativeModalsStackMarker',
  'GuestModeLanding',
  'SearchResult',
  'MapFilters',
  'CpoHighlighter',
  'FavouriteLocations',
  'SelectCountry',
  'CountrySelectorModal',
  'RoutePlannerPointSelect',
  'EVSelectorDetails',
  'EVSelectorList',
  'EVSelectorVersion',
  'ChargingCardBenefits',
  'Checkout',
  'ChargingCardStore',
  'SelectPaymentMethod',
  'AddPaymentMethod',
  'AddPaymentMethodResult',
  'UserAttribution',
  'Address',
  'SelectDeliveryAddress',
  'PersonalDetails',
  'PersonalDetailsEditScreen',
  'ChargingCardOrderSuccess',
  'ActivateChargingKey',
  'ChargingPricesAccept',
  'ChargingKeySelectPaymentMethod',
  'ChargingCardActivatedSuccess',
  'PushNotificationMarketing',
  'FindVINNumber',
  'ConnectorPrice',
  'Support',
  'SupportContent',
  'SupportGuideMenu',
  'SupportGuideContent',
] as const;
export type ModalRouteName = (typeof NATIVE_MODAL_ROUTES)[number];

/** The Activity tab's own stack. */
export const ACTIVITY_STACK_ROUTES = ['ActivityList', 'SessionDetails'] as const;
export type ActivityRouteName = (typeof ACTIVITY_STACK_ROUTES)[number];

/** Any route name of the app's navigators. */
export type RouteName = RootRouteName | TabRouteName | MainRouteName | ModalRouteName | ActivityRouteName;

export const MAIN_STACK = RootRoute.MainStack;
export const NATIVE_MODALS_STACK = RootRoute.NativeModalsStack;
export const MODAL_STACK_MARKER = 'NativeModalsStackMarker' satisfies ModalRouteName;
export const TABS_NAVIGATOR = 'TabsNavigator' satisfies MainRouteName;
export const SIGN_UP = 'SignUpV8' satisfies MainRouteName;

/** The route planner tab's own stack, first route first; its names stay inside that stack. */
export const TripPlannerRoute = {
  LoadAndRedirect: 'LoadAndRedirect',
  RoutePlannerStart: 'RoutePlannerStart',
  RoutePlannerWelcome: 'RoutePlannerWelcome',
  RoutePlannerNoSupport: 'RoutePlannerNoSupport',
  MapRoutePlanner: 'MapRoutePlanner',
} as const;
export type TripPlannerRouteName = (typeof TripPlannerRoute)[keyof typeof TripPlannerRoute];

const ROUTE_NAMES: ReadonlySet<string> = new Set([
  ...Object.values(RootRoute),
  ...Object.values(TabRoute),
  ...MAIN_STACK_ROUTES,
  ...NATIVE_MODAL_ROUTES,
  ...ACTIVITY_STACK_ROUTES,
]);

/** Whether a name known only at run time (kept in the store, read from a route's params) is a route of the app. */
export const isRouteName = (name: string): name is RouteName => ROUTE_NAMES.has(name);
