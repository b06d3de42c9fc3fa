/*
 * Checks the pure plug choice rules with tables of inputs and expected results, without rendering
 * a screen. The cases follow a choice from the row titles and their order, through the badges, to
 * the flags the screen draws and the account it starts with. The connector helper and a base input
 * describe a choice that can be started, and the cases override the fields they test. Only the
 * last group touches the clock, because card expiry depends on the date.
 */
import { buildCard, expired, PICKER_TEST_NOW } from '../../../shared/payment-pickers/testing/accounts';
import {
  connectorRowTitle,
  connectorStatusBadgeKey,
  findFixedNamePart,
  fixedNameParts,
  initialPaymentAccountId,
  type PlugChoiceInput,
  plugChoiceView,
  type PlugConnector,
  sortConnectorsByStatus,
} from './plugChoiceRules';

/**
 * The overrides are spread last and replace whole fields: passing capabilities drops the default
 * object instead of merging into it.
 */
const connector = (fields: Partial<PlugConnector> = {}): PlugConnector => ({
  id: 'c1',
  name: 'A1',
  status: 'AVAILABLE',
  capabilities: { remoteStartEnabled: true },
  ...fields,
});
/**
 * Free by its description alone, with no tariff content to read.
 */
const FREE = { priceProfile: { description: 'FREE_OF_CHARGE' } };
// A tariff that prices nothing above zero: a flat fee of 0.00 alone.
const FREE_BY_TARIFF = {
  priceProfile: { description: '', content: JSON.stringify({ segments: [{ price_components: [{ type: 'FLAT', price: 0 }] }] }) },
};

describe('findFixedNamePart', () => {
  it.each([
    ['an empty list', [], ''],
    ['an empty first text', ['', 'A1'], ''],
    ['a missing first text', [undefined, 'A1'], ''],
    ['one name of one character', ['A'], ''],
    ['a single connector, never its whole name', ['CCS-1'], 'CCS-'],
    ['names without a common start', ['A1', 'A2', 'B1'], ''],
    ['names sharing a word', ['Left 1', 'Left 2'], 'Left '],
    ['equal names, all but the last character', ['Left', 'Left'], 'Lef'],
    ['a shorter later text', ['ABC1', 'AB'], 'AB'],
  ])('%s', (_case, texts, fixed) => {
    // The loop stops one character short of the first text, or earlier at the first mismatch:
    // 'ABC1' with 'AB' accepts 'A' and 'AB', then fails on 'ABC', so 'AB' remains.
    expect(findFixedNamePart(texts)).toBe(fixed);
  });
});

describe('row titles', () => {
  it.each([
    [
      'no common prefix: the plain name',
      [{ name: 'A1' }, { name: 'A2' }, { name: 'B1' }],
      [{ bold: 'A1' }, { bold: 'A2' }, { bold: 'B1' }],
    ],
    [
      'a common prefix: bold prefix, own part boxed',
      [{ name: 'Left 1' }, { name: 'Left 2' }],
      [
        { bold: 'Left ', boxed: '1' },
        { bold: 'Left ', boxed: '2' },
      ],
    ],
    [
      'a name equal to the prefix: no box',
      [{ name: 'Left' }, { name: 'Left 2' }],
      [
        { bold: 'Lef', boxed: 't' },
        { bold: 'Lef', boxed: 't 2' },
      ],
    ],
    [
      'all with physical references: reference as title, name below',
      [
        { name: 'A1', physicalReference: 'P-10' },
        { name: 'B1', physicalReference: 'P-11' },
      ],
      [
        { bold: 'P-1', boxed: '0', subtitle: 'A1' },
        { bold: 'P-1', boxed: '1', subtitle: 'B1' },
      ],
    ],
    [
      'physical references without a common start: the reference in bold',
      [
        { name: 'A1', physicalReference: 'North' },
        { name: 'B1', physicalReference: 'South' },
      ],
      [
        { bold: 'North', subtitle: 'A1' },
        { bold: 'South', subtitle: 'B1' },
      ],
    ],
    [
      'one without a reference: names are the titles',
      [{ name: 'Left 1', physicalReference: 'P-1' }, { name: 'Left 2' }],
      [
        { bold: 'Left ', boxed: '1' },
        { bold: 'Left ', boxed: '2' },
      ],
    ],
  ])('%s', (_case, connectors, titles) => {
    // Prefixes are found for the whole group before any row is split. 'P-10' and 'P-11' share
    // 'P-1', leaving '0' and '1' for the boxes. 'North' and 'South' share an empty prefix, which
    // still differs from undefined, so the reference remains the title and the name the subtitle.
    const { fixedNamePart, fixedPhysicalNamePart } = fixedNameParts(connectors);
    expect(connectors.map((c) => connectorRowTitle(c, fixedNamePart, fixedPhysicalNamePart))).toEqual(titles);
  });
});

describe('sortConnectorsByStatus', () => {
  it('puts statuses in the order available, occupied, reserved, unavailable, unknown; equal ones keep their order; strange ones lead', () => {
    const statuses = ['UNKNOWN', 'UNAVAILABLE', 'AVAILABLE', 'RESERVED', 'OCCUPIED', 'CHARGING', 'AVAILABLE'];
    const connectors = statuses.map((status, index) => ({ id: `c${index}`, status }));
    // The ranks of c0 to c6 are 4, 3, 0, 2, 1, -1 and 0. CHARGING is not in the order list, so
    // indexOf gives -1 and c5 leads; c2 stays ahead of c6 because the sort is stable.
    expect(sortConnectorsByStatus(connectors).map((c) => c.id)).toEqual(['c5', 'c2', 'c6', 'c4', 'c3', 'c1', 'c0']);
    // The sort works on a copy, so the caller's array must come out unchanged.
    expect(connectors.map((c) => c.id)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6']);
  });
});

it.each([
  ['AVAILABLE', 'available'],
  ['OCCUPIED', 'connectorStatusBusy'],
  ['UNAVAILABLE', 'connectorStatusOutOfOrder'],
  ['RESERVED', 'reserved'],
  ['UNKNOWN', 'unknown'],
  ['CHARGING', 'unknown'],
  [undefined, 'unknown'],
])('status %s has the badge text %s', (status, key) => {
  expect(connectorStatusBadgeKey(status)).toBe(key);
});

describe('plugChoiceView', () => {
  // Startable and paid, with an account chosen; an undefined distance counts as near, and no
  // prepaid amount means no note.
  const base: PlugChoiceInput = {
    connector: connector(),
    paymentAccountId: 'p1',
    hasKeyError: false,
    distance: undefined,
    prepaidAmount: undefined,
    hasPhysicalKey: false,
    disablePurchaseChargingCards: false,
  };

  it.each([
    ['available with remote start', {}, true],
    ['unknown with remote start', { status: 'UNKNOWN' }, true],
    ['occupied with remote start', { status: 'OCCUPIED' }, true],
    ['reserved', { status: 'RESERVED' }, false],
    ['unavailable', { status: 'UNAVAILABLE' }, false],
    ['without remote start', { capabilities: { remoteStartEnabled: false } }, false],
  ])('whether a connector %s can be started', (_case, fields, canStart) => {
    expect(plugChoiceView({ ...base, connector: connector(fields) }).canStart).toBe(canStart);
  });

  it('offers no start without a chosen connector or with a key error', () => {
    expect(plugChoiceView({ ...base, connector: undefined }).canStart).toBe(false);
    expect(plugChoiceView({ ...base, hasKeyError: true })).toMatchObject({ canStart: false, showKeyError: true });
  });

  it.each([
    ['unknown', undefined, {}, false],
    ['exactly 200 m', 200, {}, false],
    ['201 m', 201, {}, true],
    ['201 m with no connector chosen', 201, undefined, true],
    ['201 m on a connector without remote start', 201, { capabilities: { remoteStartEnabled: false } }, false],
  ])('whether the far warning shows at a distance %s', (_case, distance, fields, far) => {
    // The limit itself counts as near, so 200 gives no warning and 201 does. Without remote start
    // the card message takes the warning's place at the same 201.
    expect(plugChoiceView({ ...base, distance, connector: fields ? connector(fields) : undefined }).showFarWarning).toBe(far);
  });

  it.each([
    ['no key, purchase allowed', false, false, 'getCardToChargeHere'],
    ['an RFID key', true, false, 'useCardToChargeHere'],
    ['card purchase switched off', false, true, 'useCardToChargeHere'],
  ])('the card message on a connector without remote start, %s', (_case, hasPhysicalKey, disablePurchaseChargingCards, message) => {
    // Either a physical key or purchase being switched off leads to 'useCardToChargeHere'; the
    // offer to order a card needs both to be false.
    expect(
      plugChoiceView({
        ...base,
        connector: connector({ capabilities: { remoteStartEnabled: false } }),
        hasPhysicalKey,
        disablePurchaseChargingCards,
      }).cardMessage,
    ).toBe(message);
  });

  it('shows no card message with remote start or without a chosen connector', () => {
    expect(plugChoiceView(base).cardMessage).toBeUndefined();
    expect(plugChoiceView({ ...base, connector: undefined }).cardMessage).toBeUndefined();
  });

  it.each([
    [
      'a free connector without an account',
      { connector: connector(FREE), paymentAccountId: undefined },
      { free: true, startLabel: 'chargeFreeCTA', startDisabled: false, showPaymentPicker: false },
    ],
    [
      'a connector whose tariff costs nothing, without an account',
      { connector: connector(FREE_BY_TARIFF), paymentAccountId: undefined },
      { free: true, startLabel: 'chargeFreeCTA', startDisabled: false, showPaymentPicker: false },
    ],
    [
      'a paid connector without an account',
      { paymentAccountId: undefined },
      { free: false, startLabel: 'startCharging', startDisabled: true, showPaymentPicker: true },
    ],
    ['a paid connector with an account', {}, { free: false, startLabel: 'startCharging', startDisabled: false, showPaymentPicker: true }],
  ])('%s', (_case, input, expected) => {
    // Matches only the listed fields. A paid connector without an account keeps its picker while
    // the button is disabled, so the driver can still choose one; a free connector needs no
    // account and shows no picker.
    expect(plugChoiceView({ ...base, ...input })).toMatchObject(expected);
  });

  it.each([
    ['a paid connector', connector(), true],
    ['no connector yet', undefined, true],
    ['a free connector', connector(FREE), false],
  ])('whether the prepaid note shows with a balance on %s', (_case, chosen, shown) => {
    // With no connector chosen, free is false, so a balance is enough for the note to show.
    expect(plugChoiceView({ ...base, connector: chosen, prepaidAmount: '100,00 €' }).showPrepaidNote).toBe(shown);
    expect(plugChoiceView({ ...base, connector: chosen, prepaidAmount: undefined }).showPrepaidNote).toBe(false);
  });
});

describe('initialPaymentAccountId', () => {
  // Pins the date against which expiry is judged, so results do not change with the day of the
  // run. The case tables are built while the file loads, before this hook runs.
  beforeEach(() => jest.useFakeTimers({ now: PICKER_TEST_NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the first account of the list', [buildCard('p1'), buildCard('p2')], 'p1'],
    ['the first card that has not expired, never an expired one ahead of it', [buildCard('p1', expired), buildCard('p2')], 'p2'],
    ['nothing when every card has expired', [buildCard('p1', expired)], undefined],
    ['nothing without accounts', [], undefined],
  ])('is %s', (_case, accounts, id) => {
    expect(initialPaymentAccountId(accounts)).toBe(id);
  });
});
