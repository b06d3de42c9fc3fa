/*
 * Checks the pure address rules without rendering a screen or calling the platform. Stored records
 * go through `addressStartValues` into form values and then through a body builder, so the form's
 * `addressLine1` and the stored `address` are tested as a pair. The remaining tables cover the
 * summary row, icons and titles, autofill hints and the country text.
 */
import {
  addressCount,
  addressIconName,
  addressStartValues,
  addressSummaryKeys,
  addressTitleKey,
  billingAddressBody,
  countryFieldText,
  deliveryAddressBody,
  getPlatformAutocompleteType,
} from './addressRules';

/**
 * `doorCode` is not a form field, so it shows whether a save carries over what the form doesn't
 * know.
 */
const STORED = {
  id: 'ad-1',
  version: 2,
  name: 'Home',
  type: 'WORK',
  companyName: 'Brenmor AS',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  address: 'Storgata 1',
  addressLine2: 'Oppgang B',
  postalCode: '0155',
  city: 'Oslo',
  country: 'Norway',
  chargingCapability: true,
  doorCode: '1234',
};

describe('address bodies', () => {
  it('lays the delivery form over the stored record, keeping unknown fields and leaving out the display name', () => {
    const values = { ...addressStartValues(STORED), type: 'HOME', addressLine1: 'Bryggen 3' };
    const body = deliveryAddressBody(values, STORED);
    expect(body).toEqual({ ...STORED, name: undefined, type: 'HOME', address: 'Bryggen 3' });
    // `toEqual` treats an undefined property as a missing one, so this line is what proves that
    // the key itself is gone.
    expect('name' in body).toBe(false);
  });

  it('sends a new address without id or type when none was chosen, and an emptied company as empty text', () => {
    const values = {
      ...addressStartValues(undefined),
      firstName: 'A',
      lastName: 'B',
      addressLine1: 'C',
      postalCode: '1',
      city: 'D',
      country: 'Sweden',
    };
    // The untouched second line is empty text and drops out of the body, whereas the empty company
    // name is sent.
    expect(deliveryAddressBody(values, undefined)).toEqual({
      companyName: '',
      firstName: 'A',
      lastName: 'B',
      address: 'C',
      city: 'D',
      country: 'Sweden',
      postalCode: '1',
      chargingCapability: false,
    });
  });

  it('keeps a company name typed under WORK after the type changed to HOME', () => {
    const values = { ...addressStartValues(undefined), type: 'HOME', companyName: 'Brenmor AS' };
    expect(deliveryAddressBody(values, undefined).companyName).toBe('Brenmor AS');
  });

  it.each([
    ['an empty company name and second line are left out', { companyName: '' }, {}],
    ['the stored company name is kept', { companyName: 'Brenmor AS' }, { companyName: 'Brenmor AS' }],
  ])('billing: %s', (_case, stored, extra) => {
    // The second line is emptied here although the stored one is "Oppgang B": billing takes it
    // from the form but the company from the stored record. `id`, `version` and `doorCode` don't
    // come along either.
    const values = { ...addressStartValues({ ...STORED, ...stored }, true), addressLine2: '' };
    expect(billingAddressBody(values, { ...STORED, ...stored })).toEqual({
      ...extra,
      firstName: 'Ingrid',
      lastName: 'Solberg',
      address: 'Storgata 1',
      city: 'Oslo',
      country: 'Norway',
      postalCode: '0155',
    });
  });

  it('starts the billing form without type or charging choice', () => {
    // The billing flag affects `type` alone; `chargingCapability` is still a start value and is
    // left behind later, by `billingAddressBody`.
    expect(addressStartValues(STORED, true)).not.toHaveProperty('type');
    expect(addressStartValues(STORED)).toMatchObject({ type: 'WORK', addressLine1: 'Storgata 1', chargingCapability: true });
  });
});

describe('address summary and rows', () => {
  // In the first row four addresses and one billing address count as 5, but the second HOME and
  // the untyped entry add no key, leaving three.
  it.each([
    [
      'distinct types in first-seen order, then billing',
      { addresses: [{ type: 'HOME' }, { type: 'HOME' }, { type: 'WORK' }, {}], billingAddress: { city: 'Oslo' } },
      ['HOME', 'WORK', 'BILLING'],
      5,
    ],
    ['nothing at all', { addresses: [] }, [], 0],
    ['only a billing address', { billingAddress: { city: 'Oslo' } }, ['BILLING'], 1],
  ])('%s', (_case, customer, keys, count) => {
    expect(addressSummaryKeys(customer)).toEqual(keys);
    expect(addressCount(customer)).toBe(count);
  });

  it.each([
    ['HOME', 'IconHome', 'HOME'],
    ['WORK', 'IconOffices', 'WORK'],
    ['OTHER', 'IconPin', 'OTHER'],
    [undefined, 'IconPin', 'OTHER'],
  ])('type %s has the icon %s and the title %s', (type, icon, title) => {
    expect(addressIconName(type)).toBe(icon);
    expect(addressTitleKey(type)).toBe(title);
  });

  it.each([
    ['firstName', 'android', 'given-name'],
    ['lastName', 'ios', 'familyName'],
    ['addressLine1', 'android', 'address-line1'],
    ['addressLine2', 'ios', 'streetAddressLine2'],
    ['postalCode', 'android', 'postal-code'],
    ['city', 'ios', 'addressCity'],
    ['companyName', 'android', undefined],
  ])('autofill of %s on %s', (field, os, hint) => {
    expect(getPlatformAutocompleteType(field, os)).toBe(hint);
  });

  // The match is on the English name: "Norway" equals `labelEn` and gives the label "Norge", while
  // "DK" finds no row and comes back unchanged.
  it.each([
    ['a listed English name shows translated', 'Norway', 'Norge'],
    ['a code outside the list shows as stored', 'DK', 'DK'],
  ])('country field: %s', (_case, value, shown) => {
    expect(countryFieldText(value, [{ code: 'NO', label: 'Norge', labelEn: 'Norway' }])).toBe(shown);
  });
});
