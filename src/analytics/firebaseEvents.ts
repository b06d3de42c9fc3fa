/*
 * Defines the app's Firebase events and builds one object with a function for each of them. Two
 * constant tables drive the simple events: loops turn each entry into a function that logs its
 * name, with or without the caller's record. The remaining operations are written by hand because
 * they shape their parameters, use the recommended-event call or make more than one client call.
 * The operation types are derived from the same tables, so a table entry is enough to add a simple
 * event. Nothing is caught here: a failed client call rejects to whoever awaits the operation.
 */
import type { FirebaseAnalyticsClient, FirebaseEventParams } from '../platform/firebase-analytics';
import {
  type AnalyticsCartLine,
  type AnalyticsProduct,
  AUTH_ORIGIN,
  type EcommercePayload,
  getShoppingCartAnalyticsDetails,
  productToEcommerceEvent,
  SHIPPING_TIER,
} from './ecommerce';

/** Custom events without parameters: operation name to the event name sent. */
export const FIREBASE_BARE_EVENTS = {
  welcomeView: 'welcome_view',
  openSignIn: 'open_sign_in',
  openCreateAccount: 'open_create_account',
  confirmAccount: 'confirm_account',
  signUpUnsuccessful: 'sign_up_unsuccessful',
  forcedFieldsBegin: 'forced_fields_begin',
  forcedFieldsComplete: 'forced_fields_complete',
  tutorialSkip: 'tutorial_skip',
  mapSearch: 'search_map',
  openedSearchBar: 'Opened_search_bar',
  enteredSearch: 'Entered_search',
  searchResultsView: 'Search_results_view',
  selectChargerFromSearchResults: 'Select_charger_from_search_results',
  selectACharger: 'Select_a_charger',
  fastChargersFilter: 'Fast_chargers_filter',
  accesibleWithAppFilter: 'Accesible_with_app_filter',
  type1Filter: 'Type1_filter',
  type2Filter: 'Type2_filter',
  type3Filter: 'Type3_filter',
  CCSFilter: 'CCS_filter',
  CHAdeMOFilter: 'CHAdeMO_filter',
  schukoFilter: 'Schuko_filter',
  otherFilter: 'Other_filter',
  availableChargersFilter: 'Available_chargers_filter',
  locateMeIcon: 'Locate_me_icon',
  scanQrCode: 'scan_QR_code',
  startChargingSession: 'start_charging_session',
  confirmStartChargingSession: 'confirm_start_charging_session',
  stopChargingSession: 'stop_charging_session',
  confirmStopChargingSession: 'confirm_stop_charging_session',
  orderChargingKey: 'order_charging_key',
  activateChargingKey: 'activate_charging_key',
  purchaseTopUpCredit: 'purchase_top_up_credit',
  successVatUpdate: 'success_vat_update',
  failedVatUpdate: 'failed_vat_update',
  chargerProblemPickConnector: 'charger_problem_pick_connector',
  chargerProblemPickTypeFromSession: 'charger_problem_pick_type_from_session',
  chargerProblemPickType: 'charger_problem_pick_type',
  chargerProblemOtherProblem: 'charger_problem_pick_other_problem',
  chargerProblemSummary: 'charger_problem_summary',
  chargerProblemSkipConnectors: 'charger_problem_skip_connectors',
  chargerProblemSend: 'charger_problem_send',
} as const;

/** Custom events that pass the caller's record on. */
export const FIREBASE_RECORD_EVENTS = {
  mapSearchNoResults: 'search_map_no_results',
  mapRequestThresholdHit: 'map_request_threshold_hit',
  testEvent: 'test_event',
} as const;

/**
 * Extends the general parameter type, so further filter settings can be passed along without being
 * declared here.
 */
export interface MapFilterSettings extends FirebaseEventParams {
  /** Plug-type flags keyed by connector category; each becomes a parameter of its own. */
  connectorTypes?: Record<string, boolean>;
}

/**
 * Takes no parameters by type, so callers see that nothing they pass would be sent.
 */
type BareOperations = Record<keyof typeof FIREBASE_BARE_EVENTS, () => Promise<void>>;
/**
 * The record is optional, so these events can also be sent without details.
 */
type RecordOperations = Record<keyof typeof FIREBASE_RECORD_EVENTS, (params?: FirebaseEventParams) => Promise<void>>;

/**
 * The handwritten operations are listed one by one, so leaving one out of the returned object is a
 * compile error. The table-driven ones follow from the table keys and need no entry here.
 */
export type AnalyticsEvents = BareOperations &
  RecordOperations & {
    login(): Promise<void>;
    signup(): Promise<void>;
    addPaymentInfo(paymentType: string): Promise<void>;
    viewProduct(product: AnalyticsProduct): Promise<void>;
    addProductToCart(product: AnalyticsProduct): Promise<void>;
    viewCart(payload: EcommercePayload): Promise<void>;
    checkout(lines: readonly AnalyticsCartLine[]): Promise<void>;
    addShippingInfo(lines: readonly AnalyticsCartLine[]): Promise<void>;
    purchase(product: AnalyticsProduct, transactionId: string): Promise<void>;
    tutorialBegin(): Promise<void>;
    tutorialComplete(): Promise<void>;
    screenView(params: FirebaseEventParams): Promise<void>;
    loginFailed(errorType: string): Promise<void>;
    applyFilter(filterSettings: MapFilterSettings): Promise<void>;
    redeemVoucher(params?: FirebaseEventParams): Promise<void>;
  };

/** Voucher codes never go to analytics, whatever a caller passes. */
const VOUCHER_CODE_KEYS = new Set(['code', 'voucherCode', 'voucher_code']);

/**
 * Returns a new object and leaves the caller's record untouched. Keys are compared exactly and
 * everything else passes: a record with voucher_type and code keeps only voucher_type. Without a
 * record the result is an empty object.
 */
const withoutVoucherCode = (params: FirebaseEventParams = {}) =>
  Object.fromEntries(Object.entries(params).filter(([key]) => !VOUCHER_CODE_KEYS.has(key)));

/** The Firebase event set: one event per operation, each handing back the service call. */
export function createAnalyticsEvents(firebase: FirebaseAnalyticsClient): AnalyticsEvents {
  // The two tables name every operation of their set, and the loops fill each one.
  const bare = {} as BareOperations;
  // Each pass creates its own function over its own `name`, because const in a for-of loop is
  // bound anew for every entry.
  for (const [operation, name] of Object.entries(FIREBASE_BARE_EVENTS)) {
    // The VAT form passes this as a failure callback; whatever it is called with is dropped.
    // (FIREBASE_BARE_EVENTS is keyed by the bare operations.)
    bare[operation as keyof BareOperations] = () => firebase.logEvent(name);
  }
  // Filled below for every key of FIREBASE_RECORD_EVENTS, the record operations.
  const withRecord = {} as RecordOperations;
  // Unlike the bare events, these accept an argument and hand it on unchanged, including undefined
  // when the caller gives none.
  for (const [operation, name] of Object.entries(FIREBASE_RECORD_EVENTS)) {
    // FIREBASE_RECORD_EVENTS is keyed by the record operations.
    withRecord[operation as keyof RecordOperations] = (params) => firebase.logEvent(name, params);
  }

  // Later entries win on equal names, so a handwritten operation would replace a table one called
  // the same. Keep the names distinct across the three sources.
  return {
    ...bare,
    ...withRecord,
    // Login and signup report the same fixed method, whichever way the user came in.
    login: () => firebase.logRecommendedEvent('login', { method: AUTH_ORIGIN }),
    signup: () => firebase.logRecommendedEvent('sign_up', { method: AUTH_ORIGIN }),
    addPaymentInfo: (paymentType) => firebase.logRecommendedEvent('add_payment_info', { payment_type: paymentType }),
    // The payload is spread into a fresh object literal, so the client receives a plain record of
    // its own; the other e-commerce events do the same.
    viewProduct: (product) => firebase.logRecommendedEvent('view_item', { ...productToEcommerceEvent(product) }),
    addProductToCart: (product) => firebase.logRecommendedEvent('add_to_cart', { ...productToEcommerceEvent(product) }),
    viewCart: (payload) => firebase.logRecommendedEvent('view_cart', { ...payload }),
    // Details are undefined when the cart is empty or its first line has no product. The promise
    // then resolves without any event, so callers need no check of their own.
    async checkout(lines) {
      const details = getShoppingCartAnalyticsDetails(lines);
      if (details) await firebase.logRecommendedEvent('begin_checkout', { ...details });
    },
    // Spreading undefined adds no keys, so an empty cart still sends the event with the shipping
    // tier alone. The tier comes last and therefore cannot be overwritten by the details.
    addShippingInfo: (lines) =>
      firebase.logRecommendedEvent('add_shipping_info', { ...getShoppingCartAnalyticsDetails(lines), shipping_tier: SHIPPING_TIER }),
    // Takes a single product, not a cart, and adds the tax and order id to the same payload that
    // viewing the product sends. With a VAT amount of 2 the event carries tax 2.
    purchase: (product, transactionId) =>
      firebase.logRecommendedEvent('purchase', {
        ...productToEcommerceEvent(product),
        tax: product.vatAmount,
        transaction_id: transactionId,
      }),
    tutorialBegin: () => firebase.logRecommendedEvent('tutorial_begin'),
    tutorialComplete: () => firebase.logRecommendedEvent('tutorial_complete'),
    screenView: (params) => firebase.logRecommendedEvent('screen_view', params),
    // Only the error name is sent, as a custom event and not a recommended one.
    loginFailed: (errorType) => firebase.logEvent('login_failed', { errorType }),
    // Pulls the flags out so they can be sent both as a nested record and as single parameters: {
    // CCS: true } yields connectorTypes plus CCS: true. Flags are spread last, so one that shares
    // its name with a setting would win. Without flags an empty record is sent.
    applyFilter({ connectorTypes = {}, ...settings }) {
      return firebase.logEvent('apply_filter', { ...settings, connectorTypes, ...connectorTypes });
    },
    // The first await puts the user properties in place before the event is logged. If setting
    // them fails, the operation rejects and the event is not sent.
    async redeemVoucher(params) {
      await firebase.setUserProperties({ oem_customer: '1', fleet_customer: '1' });
      await firebase.logEvent('redeem_voucher', withoutVoucherCode(params));
    },
  };
}
