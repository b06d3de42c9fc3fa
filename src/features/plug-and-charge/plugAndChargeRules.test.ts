/*
 * Checks the Plug&Charge rules as plain functions: no screen, store, clock or request is involved,
 * just values in and values out. Most blocks are tables whose rows pair an input with its expected
 * result, so a new case is usually a new row. Together they follow the flow, from checking the
 * typed identifier through the platform's reply, the payment account and the route after the
 * contract, to the questionnaire and the key's switch.
 */
import { TWCError } from '../../api/core/TWCError';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import {
  countNearbyChargers,
  initialPaymentAccount,
  nearbyChargersBox,
  nextQuestionnaireMove,
  parseQuestionnairePage,
  PCID_INVALID,
  PCID_REQUIRED,
  routeAfterContract,
  switchRequest,
  validatePcId,
  validateVin,
  vehicleCheckFailure,
  vehicleCheckOutcome,
} from './plugAndChargeRules';

describe('PCID and VIN rules', () => {
  // Lengths 16 and 19 sit just outside the accepted 17 to 18. The rows with a hyphen or a space
  // have 17 letters and digits, so they fail for the separator alone: nothing is stripped before
  // the check.
  it.each([
    ['', PCID_REQUIRED],
    ['A'.repeat(16), PCID_INVALID],
    ['A'.repeat(19), PCID_INVALID],
    ['ABCDEFGH-12345678', PCID_INVALID],
    ['ABCDEFGH 12345678', PCID_INVALID],
    ['abcdefgh123456789', undefined],
    ['ABCDEFGH1234567890', undefined],
  ])('PCID %j → %s', (text, message) => expect(validatePcId(text)).toBe(message));

  // Just the empty text is refused; a single letter or a VIN with a space in it passes.
  it.each([
    ['', 'vinIsRequired'],
    ['4Y1 SL65848Z411439', undefined],
    ['x', undefined],
  ])('VIN %j → %s', (text, message) => expect(validateVin(text)).toBe(message));
});

describe('vehicle check', () => {
  // Covers the four combinations of found and ready. An empty pcId and a missing one both count as
  // not found, and pncReady then decides between the two "not found" messages.
  it.each([
    [{ pcId: 'P1', pncReady: true }, { kind: 'ready' }],
    [
      { pcId: '', pncReady: true },
      { kind: 'fieldError', key: 'pcidNotFound' },
    ],
    [{ pncReady: false }, { kind: 'fieldError', key: 'pcidNotFoundAndPncNotReady' }],
    [
      { pcId: 'P1', pncReady: false },
      { kind: 'fieldError', key: 'pncNotReady' },
    ],
  ])('reply %j → %j', (reply, outcome) => expect(vehicleCheckOutcome(reply)).toEqual(outcome));

  // Only the platform refusing the identifier means the car is unknown.
  it.each([
    ['a 404 answer', new TWCError('Not found', 404), { kind: 'fieldError', key: 'pcidNotFound' }],
    ['a 400 answer', new TWCError('Bad', 400), { kind: 'fieldError', key: 'pcidNotFound' }],
    ['a 500 answer', new TWCError('Boom', 500), { kind: 'generalError' }],
    ['a 503 answer', new TWCError('Down', 503), { kind: 'generalError' }],
    ['a lost sign-in', TWCError.unauthorized(), { kind: 'generalError' }],
    ['no answer', TWCError.network(new Error('offline')), { kind: 'generalError' }],
    ['an unreadable answer', TWCError.malformed('/v1', 'not JSON'), { kind: 'generalError' }],
    ['a plain error', new Error('Unauthorized'), { kind: 'generalError' }],
  ])('%s → %j', (_name, error, outcome) => expect(vehicleCheckFailure(error)).toEqual(outcome));
});

describe('after the contract', () => {
  // The route is typed on a plain string, so a mode other than 'voltisca' falls through to the
  // summary.
  it.each([
    ['aurivel', 'PlugAndChargeSummary'],
    ['voltisca', 'PlugAndChargeVTSelectCarContract'],
    // A build without a mode still ends at the summary rather than leaving the driver on the payments screen.
    [undefined, 'PlugAndChargeSummary'],
  ])('mode %s → %s', (mode, route) => expect(routeAfterContract(mode)).toBe(route));
});

describe('initial payment account', () => {
  // Extra fields are spread last, so a row may override the id or the type as well.
  const card = (id: string, extra: Partial<PaymentAccount> = {}): PaymentAccount => ({ id, type: 'PAY_AS_YOU_GO', ...extra });

  // Hidden ids are removed before the first account is taken: with 'expired' hidden the answer is
  // 'b', and with nothing left it is undefined, not the hidden card.
  it.each([
    ['the first account', [card('a'), card('b')], [], 'a'],
    ['the first shown when the first in store order is a hidden expired card', [card('expired'), card('b')], ['expired'], 'b'],
    ['none when every account is hidden', [card('expired')], ['expired'], undefined],
    ['none without accounts', [], [], undefined],
  ])('%s', (_name, accounts, hidden, id) => expect(initialPaymentAccount(accounts, hidden)?.id).toBe(id));
});

describe('nearby chargers', () => {
  // The box reaches 2.25 degrees each way: 59.9 gives 62.15 and 57.65. At 89, 179 the sums 91.25
  // and 181.25 are cut to 90 and 180, so the box stops at the date line instead of wrapping round.
  it.each([
    [59.9, 10.7, { topLatitude: 62.15, leftLongitude: 8.45, bottomLatitude: 57.65, rightLongitude: 12.95 }],
    [89, 179, { topLatitude: 90, leftLongitude: 176.75, bottomLatitude: 86.75, rightLongitude: 180 }],
    [-89, -179, { topLatitude: -86.75, leftLongitude: -180, bottomLatitude: -90, rightLongitude: -176.75 }],
  ])('box around %s, %s', (lat, lon, box) => {
    const got = nearbyChargersBox(lat, lon);
    // Compared to nine decimals because sums such as 10.7 - 2.25 need not be exact in floating
    // point.
    for (const [field, value] of Object.entries(box)) expect(got[field as keyof typeof got]).toBeCloseTo(value, 9);
  });

  // Clusters add their counts and single locations add one each: 5 + 3 + 2 = 10. A missing list
  // adds nothing.
  it.each([
    [{ aggregations: [{ count: 5 }, { count: 3 }], locations: [{}, {}] }, 10],
    [{ aggregations: [{ count: 9 }] }, 9],
    [{ locations: [{}] }, 1],
    [{}, 0],
  ])('count of %j is %d', (reply, count) => expect(countNearbyChargers(reply)).toBe(count));
});

describe('questionnaire', () => {
  // The answer matters on page1 alone, where 'noAnswer' leaves for the VIN screen; page3 with the
  // same answer simply goes on. "as const" keeps the page names as literals, which the function's
  // parameter type needs.
  it.each([
    ['start', undefined, { kind: 'page', page: 'help' }],
    ['help', undefined, { kind: 'page', page: 'page1' }],
    ['page1', 'yesAnswer', { kind: 'page', page: 'page2' }],
    ['page1', 'noAnswer', { kind: 'backToVin' }],
    ['page2', 'notSureAnswer', { kind: 'page', page: 'page3' }],
    ['page3', 'noAnswer', { kind: 'page', page: 'end' }],
    ['end', undefined, { kind: 'finish' }],
  ] as const)('%s with %s', (page, answer, move) => expect(nextQuestionnaireMove(page, answer)).toEqual(move));

  // No parameter means the opening page, while an unknown name gives undefined, so the caller can
  // tell the two apart.
  it.each([
    [undefined, 'start'],
    ['page2', 'page2'],
    ['elsewhere', undefined],
  ])('page param %j reads as %j', (param, page) => expect(parseQuestionnairePage(param)).toBe(page));
});

// The state is flipped and the version goes back unchanged, 4 as 4 and 7 as 7; it is not counted
// up here.
it.each([
  [
    { enabled: true, version: 4 },
    { enabled: false, version: 4 },
  ],
  [
    { enabled: false, version: 7 },
    { enabled: true, version: 7 },
  ],
])('switching key %j sends %j', (key, body) => expect(switchRequest(key)).toEqual(body));
