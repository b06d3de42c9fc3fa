import type { Address, Customer } from '@/store/slices/auth';

import type { SectionSchema } from '../custom-fields/customFieldSchema';

export const AddresssTypeEnum = { HOME: 'HOME', WORK: 'WORK', OTHER: 'OTHER' } as const;

/** What the address form edits; `addressLine1` is stored as `address`. */
export interface AddressFormValues {
  type?: string;
  companyName: string;
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string;
  postalCode: string;
  city: string;
  country: string;
  chargingCapability: boolean;
}

const text = { type: 'string' } as const;

/** The form's rules come from this: only the required fields are checked. */
export const addressFormSchema: SectionSchema = {
  properties: {
    type: { type: 'string', enum: ['HOME', 'WORK', 'OTHER'] },
    companyName: text,
    firstName: text,
    lastName: text,
    addressLine1: text,
    addressLine2: text,
    postalCode: text,
    city: text,
    country: text,
  },
  required: ['firstName', 'lastName', 'addressLine1', 'postalCode', 'city', 'country'],
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export function addressStartValues(address: Address | undefined, isBillingAddress = false): AddressFormValues {
  return {
    ...(isBillingAddress || address?.type === undefined ? {} : { type: String(address.type) }),
    companyName: textOf(address?.companyName),
    firstName: textOf(address?.firstName),
    lastName: textOf(address?.lastName),
    addressLine1: textOf(address?.address),
    addressLine2: textOf(address?.addressLine2),
    postalCode: textOf(address?.postalCode),
    city: textOf(address?.city),
    country: textOf(address?.country),
    chargingCapability: address?.chargingCapability === true,
  };
}

/** The billing body: an empty company name or second line is left out; the company is the stored one. */
export function billingAddressBody(values: AddressFormValues, stored: Address | undefined): Record<string, unknown> {
  const companyName = textOf(stored?.companyName);
  return {
    ...(companyName ? { companyName } : {}),
    firstName: values.firstName,
    lastName: values.lastName,
    address: values.addressLine1,
    ...(values.addressLine2 ? { addressLine2: values.addressLine2 } : {}),
    city: values.city,
    country: values.country,
    postalCode: values.postalCode,
  };
}

/** The delivery body: the stored record with the form laid over it, never its display `name`. */
export function deliveryAddressBody(values: AddressFormValues, stored: Address | undefined): Record<string, unknown> {
  const { name: _name, addressLine2: _line2, ...kept } = stored ?? {};
  return {
    ...kept,
    ...(values.type === undefined ? {} : { type: values.type }),
    companyName: values.companyName,
    firstName: values.firstName,
    lastName: values.lastName,
    address: values.addressLine1,
    ...(values.addressLine2 ? { addressLine2: values.addressLine2 } : {}),
    city: values.city,
    country: values.country,
    postalCode: values.postalCode,
    chargingCapability: values.chargingCapability,
  };
}

/** The address row's summary: the kinds of address in first-seen order, then billing. */
export function addressSummaryKeys(customer: Pick<Customer, 'addresses' | 'billingAddress'> | undefined): string[] {
  const keys: string[] = [];
  for (const address of customer?.addresses ?? []) {
    if (typeof address.type === 'string' && address.type && !keys.includes(address.type)) keys.push(address.type);
  }
  if (customer?.billingAddress) keys.push('BILLING');
  return keys;
}

export const addressCount = (customer: Pick<Customer, 'addresses' | 'billingAddress'> | undefined) =>
  (customer?.addresses?.length ?? 0) + (customer?.billingAddress ? 1 : 0);

export const addressIconName = (type: unknown) => (type === 'HOME' ? 'IconHome' : type === 'WORK' ? 'IconOffices' : 'IconPin');

/** Title key of an address: its type, "OTHER" when it has none. */
export const addressTitleKey = (type: unknown) => (typeof type === 'string' && type ? type : 'OTHER');

const AUTOFILL: Record<string, { android: string; ios: string }> = {
  firstName: { android: 'given-name', ios: 'givenName' },
  lastName: { android: 'family-name', ios: 'familyName' },
  addressLine1: { android: 'address-line1', ios: 'streetAddressLine1' },
  addressLine2: { android: 'address-line2', ios: 'streetAddressLine2' },
  postalCode: { android: 'postal-code', ios: 'postalCode' },
  city: { android: 'postal-address-locality', ios: 'addressCity' },
};

/** The autofill hint of an address field on a platform: Android's autocomplete value, else the content type. */
export function getPlatformAutocompleteType(field: string, os: string): string | undefined {
  const hint = AUTOFILL[field];
  if (!hint) return undefined;
  return os === 'android' ? hint.android : hint.ios;
}

export interface Country {
  code: string;
  label: string;
  labelEn: string;
}

/** The text of the country field: the translated name of a listed country, else the value as stored. */
export function countryFieldText(value: string, countries: readonly Country[]): string {
  return countries.find((country) => country.labelEn === value)?.label ?? value;
}

/** Whether a row of the list is the one a stored value points at (a code or a name in either language). */
export const isCountryOf = (country: Country, value: string | undefined) =>
  !!value && (country.code === value || country.labelEn === value || country.label === value);
