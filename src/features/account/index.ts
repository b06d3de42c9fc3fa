// What other features may use of the account: the customer's query-cache hooks and car records, the
// onboarding step frame and the delivery address texts. Everything else is the account's own.
export { useAddEVModelMutation, useGetCustomerQuery, useRemoveEVModelMutation } from './customer/customerApi';
export type { PlannerVehicle, RangeConfig } from './customer/evModel';
export { Step } from './onboarding/engine/Step';
export { addressIconName, addressTitleKey } from './personal-details/addresses/addressRules';
