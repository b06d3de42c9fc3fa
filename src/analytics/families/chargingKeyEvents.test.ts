/*
 * Checks the events and user properties sent for charging keys and for Plug&Charge. Table rows go
 * through a shared helper that calls one operation and compares the event it sends. The
 * charging-key family also draws on the environment for the number of physical keys, so its tests
 * supply a fixed or a changing count. The classification of key identifiers is tested on its own,
 * because the activation event depends on it.
 */
import { buildFamily, createTestEnvironment, type EventRow, expectSingleEvent } from '../testSupport';
import { chargingKeyFlowEvents, getKeyType, plugAndChargeEvents } from './chargingKeyEvents';

/**
 * A deactivated key with one payment account. Rows that need the opposite state spread it and
 * override those two fields.
 */
const key = {
  chargingKeyType: 'RFID',
  reference: 'REF-1',
  keyIdentifier: '04AABB',
  enabled: false,
  name: 'Work',
  associatedPaymentAccounts: ['pa-1'],
};
/**
 * An environment whose store always reports the given number of physical keys, which the events
 * send as 'Charging Keys'.
 */
const keyCount = (count: number) => createTestEnvironment({ physicalKeyCount: () => count });

describe('getKeyType', () => {
  // The rows mark the edges of each type. 'DE*' is enough for EVCO, but lower case or a missing
  // asterisk is not. A UID has exactly sixteen digits, with or without spaces between the groups,
  // so fifteen and seventeen digits both fall to 'Other'.
  it.each([
    ['DE*ABC*123', 'EVCO'],
    ['DE*', 'EVCO'],
    ['de*abc', 'Other'],
    ['DEABC123', 'Other'],
    ['1234 5678 9012 3456', 'UID'],
    ['1234567890123456', 'UID'],
    ['123456789012345', 'Other'],
    ['12345678901234567', 'Other'],
    ['', 'Other'],
  ])('%p is %p', (identifier, type) => {
    expect(getKeyType(identifier)).toBe(type);
  });
});

describe('charging-key family', () => {
  // In the activation row the type comes from the entered identifier, not from the key's own
  // chargingKeyType: 'DE*X' gives 'EVCO' although the key says 'RFID'. The error row sends the
  // entered text as it is, spaces included. The two details rows show that enabled picks 'active'
  // or 'deactivated', and that an empty list of payment accounts counts as no payment method.
  it.each<EventRow>([
    ['chargingKeyListView', undefined, 'Charging Key List View', { 'Charging Keys': 2 }],
    ['chargingKeyActivationStarted', undefined, 'Charging Key Activation Started', { 'Charging Keys': 2 }],
    [
      'chargingKeyActivated',
      { chargingKeyId: 'DE*X', chargingKey: key },
      'Charging Key Activated',
      {
        'Charging Keys': 2,
        'Charging Key Type': 'EVCO',
        'Charging Key Reference ID': 'REF-1',
        'Charging Key Key Identifier': '04AABB',
      },
    ],
    [
      'chargingKeyActivationError',
      { chargingKeyId: '1234 5678', errorMessage: 'Not found' },
      'Charging Key Activation Error',
      {
        'Charging Keys': 2,
        'Charging Key': '1234 5678',
        Message: 'Not found',
      },
    ],
    [
      'chargingKeyDetailsView',
      { chargingKey: key },
      'Charging Key Details View',
      {
        'Charging Key Reference ID': 'REF-1',
        'Charging Key Key Identifier': '04AABB',
        'Charging Key Status': 'deactivated',
        'Charging Key Name': 'Work',
        'Payment Method Assigned': true,
      },
    ],
    [
      'chargingKeyDetailsView',
      { chargingKey: { ...key, enabled: true, associatedPaymentAccounts: [] } },
      'Charging Key Details View',
      {
        'Charging Key Reference ID': 'REF-1',
        'Charging Key Key Identifier': '04AABB',
        'Charging Key Status': 'active',
        'Charging Key Name': 'Work',
        'Payment Method Assigned': false,
      },
    ],
    [
      'chargingKeyDeactivated',
      { chargingKey: key },
      'Charging Key Deactivated',
      {
        'Charging Keys': 2,
        'Charging Key Reference ID': 'REF-1',
        'Charging Key Key Identifier': '04AABB',
      },
    ],
    [
      'chargingKeyReactivated',
      { chargingKey: key },
      'Charging Key Reactivated',
      {
        'Charging Keys': 2,
        'Charging Key Reference ID': 'REF-1',
        'Charging Key Key Identifier': '04AABB',
      },
    ],
    ['chargingKeyPricesAccepted', undefined, 'Charging Key App Prices Accepted', undefined],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(chargingKeyFlowEvents, row, keyCount(2)));

  // A count taken once, when the family is built, would give 0 for both events. Here the store
  // goes from 0 to 1 between the two calls, and the events carry 0 and then 1.
  it('reads the key count from the store at each event', () => {
    let stored = 0;
    const { client, events } = buildFamily(chargingKeyFlowEvents, createTestEnvironment({ physicalKeyCount: () => stored }));
    events.chargingKeyActivationStarted();
    stored = 1;
    events.chargingKeyActivated({ chargingKeyId: '1234567890123456', chargingKey: key });
    expect(client.events.map((event) => event.properties?.['Charging Keys'])).toEqual([0, 1]);
  });

  // Virtual and Plug&Charge keys do not count as a card, so a list holding only those gives false,
  // as does a missing list. One RFID key is enough for true.
  it.each([
    ['only Plug&Charge and virtual keys', [{ chargingKeyType: 'PLUG_AND_CHARGE' }, { chargingKeyType: 'VIRTUAL' }], false],
    ['one RFID key', [{ chargingKeyType: 'RFID' }], true],
    ['no list', undefined, false],
  ])('registers "Has Charging Card" for %s', (_name, keys, expected) => {
    const { client, events } = buildFamily(chargingKeyFlowEvents);
    events.chargingKeysProperties(keys);
    expect(client.superProperties).toEqual({ 'Has Charging Card': expected });
    // The value is registered as a super property, to go along with later events; registering it
    // sends no event of its own.
    expect(client.events).toEqual([]);
  });
});

describe('Plug&Charge family', () => {
  // The status is spelled 'Active' or 'Inactive' here, unlike the 'active' and 'deactivated' of
  // the charging-key details. 'VIN Information Viewed' goes out without the Plug&Charge prefix
  // that the other names have. Both VIN input rows send the entered text under 'Input', whether it
  // was accepted or not.
  it.each<EventRow>([
    ['plugAndChargeAvailableView', undefined, 'Plug&Charge Available View', undefined],
    ['plugAndChargeActivationStarted', undefined, 'Plug&Charge Activation Started', undefined],
    ['plugAndChargePreparationViewed', undefined, 'Plug&Charge Preparation Viewed', undefined],
    ['plugAndChargePcidInputSuccess', undefined, 'Plug&Charge PCID Input Success', undefined],
    [
      'plugAndChargePcidInputError',
      { errorMessage: 'PCID not found' },
      'Plug&Charge PCID Input Error',
      { 'Error Message': 'PCID not found' },
    ],
    ['plugAndChargeVinInputViewed', undefined, 'Plug&Charge VIN Input Viewed', undefined],
    ['plugAndChargeVinInformationViewed', undefined, 'VIN Information Viewed', undefined],
    ['plugAndChargeVinInputSuccess', { userInput: 'YV1' }, 'Plug&Charge VIN Input Success', { Input: 'YV1' }],
    ['plugAndChargeVinInputError', { userInput: 'YV1' }, 'Plug&Charge VIN Input Error', { Input: 'YV1' }],
    ['plugAndChargePaymentMethodChosen', undefined, 'Plug&Charge Payment Method Chosen', undefined],
    ['plugAndChargePaymentMethodAdded', undefined, 'Plug&Charge Payment Method Added', undefined],
    ['plugAndChargeActivationCompleted', undefined, 'Plug&Charge Activation Completed', undefined],
    [
      'plugAndChargeActivationError',
      { errorMessage: 'No matching car found' },
      'Plug&Charge Activation Error',
      { 'Error Message': 'No matching car found' },
    ],
    ['plugAndChargeStatusView', { enabled: true }, 'Plug&Charge Status View', { 'Plug&Charge Status': 'Active' }],
    ['plugAndChargeStatusView', { enabled: false }, 'Plug&Charge Status View', { 'Plug&Charge Status': 'Inactive' }],
    ['plugAndChargeDeactivated', undefined, 'Plug&Charge Deactivated', undefined],
    ['plugAndChargeReactivated', undefined, 'Plug&Charge Reactivated', undefined],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(plugAndChargeEvents, row));
});
