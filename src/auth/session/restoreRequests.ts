// Reached only through `import()` from the restore hook.
import {
  getAllChargingKeys,
  getCustomer,
  getCustomerInvoice,
  getCustomFieldsSchema,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getSubscriptionTemplates,
  getUserSubscriptions,
  getVINNumber,
  patchCustomer,
} from '../../api/client';
import { getUserDebtSummaryJoined } from '../../api/debtSummary';
import type { RestoreRequests } from './restoreNecessaryData';

export const restoreRequests: RestoreRequests = {
  getCustomer: () => getCustomer(),
  // The version is that of the customer the customer answer's schema checked, where it is a number.
  patchCustomer: (changes) => patchCustomer(changes as { language: string; version: number }),
  getVINNumber,
  getSubscriptionTemplates: (query) => getSubscriptionTemplates(query),
  getUserSubscriptions: (query) => getUserSubscriptions(query),
  getPaymentAccounts: () => getPaymentAccounts(),
  getOrganizationAcceptedPaymentMethods,
  getChargingKeys: () => getAllChargingKeys(),
  getCustomFieldsSchema,
  getCustomerInvoice: (query) => getCustomerInvoice(query),
  getUserDebtSummary: getUserDebtSummaryJoined,
};
