import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Invoice } from '../api/invoices';
import type { LocationWithEvsesAnswer } from '../api/locations';
import type { StoredChargingSession, StoredConnector, StoredLocation } from '../store/entities/records';
import type { Address } from '../store/slices/auth';
import type { WireActivitySession } from '../wire/activity';
import type { CustomFieldsDocument } from '../wire/customFields';
import type { PaymentAccountType } from '../wire/payments';
import type { ChargeTripVehicle } from '../wire/routePlanning';
import type { SubscriptionTemplate, UserSubscription } from '../wire/subscriptions';
import type { PressIntent } from './pressIntents';
import type {
  ActivityRouteName,
  MainRouteName,
  ModalRouteName,
  RootRouteName,
  RouteName,
  TabRouteName,
  TripPlannerRouteName,
} from './routeNames';

/**
 * The params of every route, keyed by the route tables of `routeNames.ts`. `undefined` means the
 * route takes none; `X | undefined` that its params are optional. A record the opener passes on
 * whole (a session, a location) is the record as the request modules and the store hand it out.
 */

/** Exactly the names of a route table, each with its params: a missing or extra name does not compile. */
type ParamListOf<Names extends string, List extends Record<Names, unknown> & Record<Exclude<keyof List, Names>, never>> = {
  [Name in Names]: List[Name];
};

/** The id of the opener's result listener (routeResults.ts): route params carry no functions. */
type ResultId = string;

/** A country as the country picker hands it back. */
export interface PickedCountry {
  code: string;
  label: string;
  labelEn: string;
}

/** What each route that answers its opener hands back, through the `resultId` in its params. */
export interface RouteResults {
  /** The address or details record the form saved. */
  PersonalDetailsEditScreen: Address;
  /** The delivery address the driver picked. */
  SelectDeliveryAddress: Address;
  /** The whole selection of preferred operators, after every change. */
  CpoHighlighter: string[];
  CountrySelectorModal: PickedCountry;
}

/** The account the add screen created, as its result screen reads it. */
export interface AddedPaymentAccount {
  id: string;
  default?: boolean;
}

/** A failure of the add screen, as plain data: what the result screen shows and tells apart. */
export interface AddPaymentMethodFailure {
  message?: string;
  type?: string;
}

/** The landing screen's content for a guest, by what the guest tried to open. */
export type GuestModeType = 'MyAccount' | 'Activity' | 'favorites' | 'RoutePlanner' | 'prices';

export type TabsParamList = ParamListOf<
  TabRouteName,
  {
    MapTab: { askForPermissions?: boolean } | undefined;
    RoutePlanner: undefined;
    /** A session's details can be opened above the list (the charging summary's "session details"). */
    Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
    MyAccount: undefined;
  }
>;

/** The route planner tab's stack: its screens read the trip from the store, not from params. */
export type TripPlannerParamList = ParamListOf<TripPlannerRouteName, { [Name in TripPlannerRouteName]: undefined }>;

/** Routes both stacks register, with the same params in each. */
interface SharedParams {
  /** `onSelectId`: the id of a selection callback (shared/payment-pickers/selectionCallbacks) to call with the new account's id. */
  AddPaymentMethod: { excludeTypes?: PaymentAccountType[]; onSelectId?: string } | undefined;
  AddPaymentMethodResult: { result?: AddedPaymentAccount; error?: AddPaymentMethodFailure; onSelectId?: string };
  Address: undefined;
  ChargingCardOrderSuccess: { deliveryCountry: string };
  ChargingKeySelectPaymentMethod: { chargingKeyId: string };
  Checkout: { isFromChargingCardStore?: boolean } | undefined;
  ConnectorPrice: { location: StoredLocation; filteredConnectors: StoredConnector[] };
  EVSelectorDetails: { vehicleId: string; vehicleModel: string; previewExistingCar?: boolean };
  EVSelectorList: undefined;
  EVSelectorVersion: { vehicles: ChargeTripVehicle[]; vehicleModel: string };
  FindVINNumber: undefined;
  GuestModeLanding: { type: GuestModeType };
  PersonalDetails: undefined;
  PersonalDetailsEditScreen: { editFields: string; addressId?: string; schema?: CustomFieldsDocument; resultId?: ResultId };
  SelectDeliveryAddress: { resultId: ResultId; selectedAddress?: Address };
  Support: { location?: StoredLocation } | undefined;
  SupportContent: {
    contentKey: string;
    titleKey: string;
    subtitleKey?: string;
    footerKey?: string;
    location?: StoredLocation;
    sectionMessageKey?: string;
    contentParams?: Record<string, unknown>;
  };
  SupportGuideMenu: undefined;
  SupportGuideContent: {
    titleKey: string;
    contentKey: string;
    contentParams?: Record<string, unknown>;
    contentProps?: Record<string, unknown>;
    floatingButton?: unknown;
  };
}

type SubscriptionTemplateParams = { subscriptionTemplate: SubscriptionTemplate };
type SubscriptionParams = { subscription: UserSubscription };

/** Params of the identity flow's confirmation step: never a password, which stays in the sign-in context. */
export interface ConfirmAccountParams {
  email: string;
  userPrefix: string;
  mfaChallenge: false;
}

export type MainStackParamList = ParamListOf<
  MainRouteName,
  Pick<SharedParams, Extract<keyof SharedParams, MainRouteName>> & {
    SignUpV8: { initialStep?: string } | undefined;
    TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
    Testing: undefined;
    TestingCustomBundle: undefined;
    About: undefined;
    QRScanner: undefined;
    SoftwareLicenses: undefined;
    /** `sessions`: the driver's number of sessions, counted while still signed in. */
    AccountDeletionStarted: { sessions?: number } | undefined;
    ChargingSessionAuthorizer: { locationId: string; connectors: StoredConnector[]; title: string };
    /**
     * `session` when one already runs; else `startIntent`, the start press (routing/pressIntents), with
     * the chosen `paymentAccountId`.
     */
    ChargingSession: {
      connector: StoredConnector;
      location: StoredLocation;
      paymentAccountId?: string;
      session?: StoredChargingSession;
      startIntent?: PressIntent;
    };
    /** `location`: the live screen's record, or the location answer (with EVSEs) when opened from a link. */
    ChargingSessionSummary: {
      session: StoredChargingSession;
      location: StoredLocation | LocationWithEvsesAnswer;
      connectorId: string;
      instantTransition?: boolean;
    };
    AccountActionEnforcer: { enforceScenario?: string } | undefined;
    ChargingSessionLoad: { sessionId?: string } | undefined;
    ChargingSessionSummaryLoad: { sessionId: string };
    EVCar: { pncNotCompatible?: boolean } | undefined;
    Vouchers: { code?: string } | undefined;
    VouchersSuccess: { voucherType: 'PREPAID' | 'CUSTOMER_GROUP'; amount?: string };
    Settings: { refreshing?: boolean } | undefined;
    Receipts: undefined;
    ChargingSessionReceipts: undefined;
    AllSubscriptionReceipts: undefined;
    MyAccount: undefined;
    Invoices: undefined;
    Store: undefined;
    Product: { productId: string };
    Subscriptions: undefined;
    SubscriptionTemplate: SubscriptionTemplateParams;
    SubscriptionsV2: undefined;
    SubscriptionV2Template: SubscriptionTemplateParams;
    SubscriptionV2Details: SubscriptionParams;
    SubscriptionV2Success: SubscriptionTemplateParams;
    SubscriptionV2ConfirmCancel: SubscriptionParams;
    SubscriptionV2CancellationReason: SubscriptionParams;
    SubscriptionV2Canceled: SubscriptionParams & { numberOfDays: number };
    /** `buyIntent`, the press that opened the order summary (routing/pressIntents), used up by the purchase. */
    ConfirmSubscription: SubscriptionTemplateParams & { buyIntent?: PressIntent };
    SubscriptionReceipts: SubscriptionParams;
    SubscriptionDetails: SubscriptionParams;
    PaymentMethodDetail: { paymentMethodId: string };
    Orders: { filter?: string[] } | undefined;
    ChangePassword: undefined;
    CommunicationPreferences: undefined;
    CommunicationPreferencesV2: undefined;
    /** The location whose position the driver corrects. */
    SuggestNewLocation: { location: StoredLocation };
    SuggestNewLocationSummary: undefined;
    UnpaidSessionFound: undefined;
    DeleteAccountSurvey: undefined;
    DeletionFeedbackThanks: undefined;
    DeletionNextSteps: undefined;
    DeleteAccountChangeMyMind: undefined;
    ChargingKeyEditName: { chargingKeyId: string };
    TeslaBenefits: undefined;
    TeslaLinking: undefined;
    PrepaidBalance: undefined;
    MapConfig: undefined;
    PrepaidBalanceDescription: undefined;
    PrepaidBalanceTopUp: undefined;
    PrepaidBalanceTopUpSuccess: { bonus?: number; currency: string };
    PrepaidBalanceTermsAndConditions: { titleKey: string; subtitleKey: string; contentKey: string; contentProps?: Record<string, unknown> };
    PlugAndChargeActivate: { pcId?: string } | undefined;
    PlugAndChargePCID: { pcId?: string } | undefined;
    PlugAndChargePayments: { pcId: string };
    PlugAndChargeSummary: undefined;
    PlugAndChargeStatus: undefined;
    PlugAndChargeVTActivate: { pcId?: string } | undefined;
    PlugAndChargeVTPreparation: { pcId?: string } | undefined;
    PlugAndChargeVTVIN: { pcId?: string } | undefined;
    PlugAndChargeVTSelectCarContract: undefined;
    PlugAndChargeQuestionary: { page?: 'start' | 'help' | 'page1' | 'page2' | 'page3' | 'end' } | undefined;
    ChargingCard: { deepLinkMode?: { activateKey?: boolean; cardStore?: boolean } } | undefined;
    /** `route`: a route of this stack to return to after the change. */
    EditPaymentMethod: { paymentMethodId: string; route?: string };
    EditPaymentMethodDetails: { paymentMethodId: string; route?: string };
    PaymentMethods: undefined;
    UpdateLanguage: undefined;
    /** One of the two: an invoice, or a session of the charging history. */
    PayDebtScreen: { invoiceToPay?: Invoice; sessionToPay?: WireActivitySession };
    /** `title` is a translation key. */
    LegalNotice: { title: string };
    /** Each step of a problem report passes on what the earlier ones chose. */
    ChargerProblemType: { location: StoredLocation; connectors: StoredConnector[] };
    ChargerProblemConnector: { location: StoredLocation };
    ChargerProblemSummary: {
      location: StoredLocation;
      connectors: StoredConnector[];
      chargerProblemType: string;
      problemDescription?: string;
    };
    ChargerProblemOther: { location: StoredLocation; connectors: StoredConnector[]; chargerProblemType: string };
    StoreDeepLink: undefined;
    WelcomeScreen: { afterGuestTimeOut?: boolean; preWelcomeViewed?: boolean } | undefined;
    SignIn: undefined;
    ResetPassword: undefined;
    SetNewPassword: undefined;
    ConfirmAccount: ConfirmAccountParams;
    CreateAccountOrganization: undefined;
    CreateAccountPassword: undefined;
    CreateAccountEmail: { userPrefix?: string } | undefined;
    PublicSubscriptions: { userPrefix: string };
  }
>;

export type NativeModalsParamList = ParamListOf<
  ModalRouteName,
  Pick<SharedParams, Extract<keyof SharedParams, ModalRouteName>> & {
    NativeModalsStackMarker: undefined;
    SearchResult: undefined;
    MapFilters: { deepLinkMode?: boolean } | undefined;
    /** The preferred operators to start from; every change goes back to `resultId` with the whole list. */
    CpoHighlighter: { highlightedCpoList?: string[]; resultId?: ResultId; deepLinkMode?: boolean } | undefined;
    FavouriteLocations: undefined;
    SelectCountry: undefined;
    CountrySelectorModal: { defaultSelectedCountry?: string; resultId: ResultId };
    RoutePlannerPointSelect: { type: 'origin' | 'stop' | 'destination'; initialSearch?: string };
    ChargingCardBenefits: undefined;
    ChargingCardStore: undefined;
    /** `selectPaymentAccountId`: the id of the caller's registered selection callback. */
    SelectPaymentMethod: { selectPaymentAccountId: string; paymentAccountId?: string; excludeTypes?: PaymentAccountType[] };
    UserAttribution: undefined;
    ActivateChargingKey: { isAnotherKey?: boolean } | undefined;
    ChargingPricesAccept: undefined;
    ChargingCardActivatedSuccess: undefined;
    PushNotificationMarketing: { type: string };
  }
>;

export type RootStackParamList = ParamListOf<
  RootRouteName,
  {
    MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
    // Every opening of the layer names the modal screen to show.
    NativeModalsStack: NavigatorScreenParams<NativeModalsParamList>;
  }
>;

export type ActivityStackParamList = ParamListOf<ActivityRouteName, { ActivityList: undefined; SessionDetails: { sessionId: string } }>;

type ParamsOf<Name extends RouteName> = Name extends ActivityRouteName
  ? ActivityStackParamList[Name]
  : Name extends RootRouteName
    ? RootStackParamList[Name]
    : Name extends TabRouteName
      ? TabsParamList[Name]
      : Name extends MainRouteName
        ? MainStackParamList[Name]
        : Name extends ModalRouteName
          ? NativeModalsParamList[Name]
          : never;

/**
 * Every route of every navigator with its params. A navigate action is resolved by name in the
 * nearest navigator holding it, so screens and plain code navigate by this one list.
 */
export type AppParamList = { [Name in RouteName]: ParamsOf<Name> };

declare global {
  // React Navigation reads the app's routes from this interface (`useNavigation`, `Link`, the container).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The params argument of a navigation to `Name`: optional when the route's params may be absent. */
export type ParamsArgument<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [params?: List[Name]]
    : [params: List[Name]]
  : never;

/**
 * A route and its params as one value, for a destination decided before the press that follows it
 * (a row's target, a guide's button, a stored redirect): each name carries exactly its own params.
 */
export type RouteTarget<List = AppParamList> = {
  [Name in keyof List & string]: undefined extends List[Name] ? { name: Name; params?: List[Name] } : { name: Name; params: List[Name] };
}[keyof List & string];

/** The routes that can be opened without params. */
export type RouteWithoutParams = { [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never }[RouteName];
