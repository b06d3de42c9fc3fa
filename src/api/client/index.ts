// The customer API client: every request of the catalogue and the core operations features use.
export {
  activateChargingKey,
  type ChargingKey,
  chargingKeyAnswer,
  type ChargingKeyQuery,
  checkVehicleByPCID,
  createPncContract,
  getAllChargingKeys,
  getChargingKey,
  getChargingKeys,
  getPossibleKeyIdentifiers,
  patchChargingKey,
  replaceChargingKeyPaymentAccount,
} from '../chargingKeys';
export { CognitoErrorCode } from '../core/cognitoErrors';
export { type ClientConfiguration, configure, getConfiguration } from '../core/configuration';
export {
  deleteMethod,
  fetchWrapper,
  get,
  type HeaderCreator,
  localDelete,
  localGet,
  localPatch,
  localPost,
  localPut,
  localUrlCreator,
  patch,
  post,
  put,
  type RequestOptions,
  type UrlCreator,
} from '../core/fetchWrapper';
export { defaultHeaderCreator, localHeaderCreator } from '../core/headers';
export { sentryHttpPerformanceWrapper } from '../core/sentryHttpPerformanceWrapper';
export type { ApiErrorBody, PaginatedResponse, PaginationCursor } from '../core/TWCError';
export { defaultUrlCreator, PLATFORM_PATH_PREFIX } from '../core/urls';
export {
  addEvModel,
  addressAnswer,
  addVINNumber,
  type CustomerAnswer,
  customerAnswer,
  type CustomerChanges,
  type Debt,
  deleteAccount,
  getCustomer,
  getCustomFieldsSchema,
  getSupportedCountries,
  getUserActivity,
  getUserDebt,
  getUserDebtSummary,
  getVINNumber,
  patchCustomer,
  removeAddress,
  removeEvModel,
  updateAddress,
  updateBillingAddress,
} from '../customers';
export {
  type ChargerProblemReport,
  getChargerProblemTypes,
  type LocationFeedback,
  postChargerProblem,
  postLocationFeedback,
} from '../feedback';
export { getCustomerInvoice, getInvoicePayment, getInvoiceUrl, type Invoice, invoiceAnswer, requestSepaInvoiceClearing } from '../invoices';
export {
  type CoordinatesReport,
  filterOutKeyChargingMethod,
  getCloseLocations,
  getCloseLocationsWithPrices,
  getLocation,
  getLocationByEvse,
  getLocationsByCoordinates,
  getLocationsByGeohash,
  type LocationAccess,
  type LocationBounds,
  type LocationSearchFilters,
  type LocationSearchOptions,
  type LocationWithConnectorsAnswer,
  type LocationWithEvsesAnswer,
  locationWithEvsesAnswer,
  type LocationWithSummary,
  sendLocationCoordinatesReport,
} from '../locations';
export {
  type BillingPaymentAccountDetails,
  createBillingPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  deletePaymentAccount,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getPrepaidBalance,
  getStripeApiKey,
  listMainBillingPlanCurrencies,
  type PaymentAccountAnswer,
  paymentAccountAnswer,
  PaymentMethodType,
  requestClearing,
  setPaymentAccountDefault,
  updateBillingPaymentAccount,
  updatePaymentAccount,
} from '../payments';
export { getCustomerKeyOrders, getProducts, type KeyOrder, keyOrderAnswer, orderNewProduct, orderNewProductWith3DS } from '../products';
export {
  getChargingKeyOrderReceiptUrl,
  getSessionReceiptUrl,
  getSubscriptionReceiptHistoryUrl,
  getSubscriptionReceiptUrl,
} from '../receipts';
export {
  type ChargingSessionAnswer,
  chargingSessionAnswer,
  generateSessionHistoryReportCSV,
  getOngoingChargingSessions,
  getSessionById,
  getSessionHistoryDetailsById,
  getSessions,
  getSessionsSummary,
  pollSession,
  type SessionHistoryFilter,
  type SessionHistoryItem,
  sessionHistoryItemAnswer,
  type SessionHistoryRequest,
  type SessionPoll,
  type SessionPollSubscription,
  stopSession,
} from '../sessions';
export {
  getPublicSubscriptions,
  getSubscriptionReceipts,
  getSubscriptionTemplates,
  getUserSubscriptions,
  getUserSubscriptionsWithReceipts,
  type PublicOrganization,
  publicSubscriptionsClientId,
  startSubscription,
  stopSubscription,
  type SubscriptionReceipt,
  type SubscriptionReceiptRow,
  type UserSubscription,
} from '../subscriptions';
export { redeemVoucher } from '../vouchers';
export { getBrandingConfiguration } from './branding';
