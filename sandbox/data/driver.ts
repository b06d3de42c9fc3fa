// The demo driver: a Norwegian customer with cards, keys, sessions, invoices and subscriptions.
import { DEFAULT_FAVOURITE_COLLECTION } from '../../src/wire/favouriteLocations';
import type { LocationWithEvses } from '../../src/wire/locations';
import type {
  WireChargerProblemType,
  WireChargingKey,
  WireCustomer,
  WireDebt,
  WireInvoice,
  WireKeyOrder,
  WirePaymentAccount,
  WirePrepaidBalance,
  WireProduct,
  WireSessionHistoryItem,
  WireSubscription,
  WireSubscriptionReceipt,
  WireSubscriptionTemplate,
} from '../../src/wire/records';
import { type DriverRemoteSessions, noRemoteSessions } from '../chargingSessions';
import { type PastSessionFields, pastSessionFields } from './activity';
import { DEMO_NOW } from './locations';

/** A favourites collection's id on the wire: its name in standard Base64. */
export const favouriteCollectionId = (name: string) => Buffer.from(name, 'utf8').toString('base64');

type Rec = Record<string, unknown>;

export interface DriverData {
  customer: WireCustomer;
  vin?: string;
  customFieldsSchema: Rec;
  paymentAccounts: WirePaymentAccount[];
  prepaidBalances: WirePrepaidBalance[];
  debts: WireDebt[];
  chargingKeys: WireChargingKey[];
  keyOrders: WireKeyOrder[];
  products: WireProduct[];
  /** Past sessions with their list, details and activity fields. */
  sessionHistory: (WireSessionHistoryItem & PastSessionFields)[];
  /** Remote sessions started from the app (the demo driver's seeded ones are added with the sandbox's clock). */
  remoteSessions: DriverRemoteSessions;
  invoices: WireInvoice[];
  vouchers: Map<string, SandboxVoucher>;
  /** Top-ups ordered but not yet paid, by the payment's client secret; paid ones turn into balance. */
  pendingTopUps: Map<string, { orderId: string; amountMinorUnits: number; currency: string }>;
  subscriptionTemplates: WireSubscriptionTemplate[];
  subscriptions: WireSubscription[];
  subscriptionReceipts: Map<string, WireSubscriptionReceipt[]>;
  /** Payment accounts whose card the bank refuses for subscription charges (set through a control route). */
  decliningPaymentAccounts?: Set<string>;
  pncContracts: Rec[];
  coordinateReports: Rec[];
  problemReports: Rec[];
  /** Bodies of the user-feedback request (amenities and session feedback), in arrival order. */
  locationFeedback: Rec[];
  /** Favourite location ids by collection id (the Base64 form of the collection's name). */
  favouriteLocations: Record<string, string[]>;
  nextId: number;
}

const DAY = 86_400_000;

/** A campaign code: prepaid ones add balance in their currency, customer-group ones give benefits. */
export interface SandboxVoucher {
  type: 'PREPAID' | 'CUSTOMER_GROUP';
  redeemed: boolean;
  amountMinorUnits: number;
  currency: string;
  /** Past its last day or not yet active. */
  expired?: boolean;
}

const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The fields of a key order the receipts lists read: one unit at `price` (major units, NOK). */
const orderFields = (productType: string, productName: string, price: number, state: string, receiptAvailable: boolean) => ({
  productType,
  productName,
  quantity: 1,
  price,
  currency: 'NOK',
  state,
  receiptAvailable,
});

/**
 * How to sign in as the demo driver in the sandbox's user pool. The sandbox is local test equipment,
 * so its demo password lives here; the app itself holds none.
 */
export const DEMO_DRIVER_SIGN_IN = { email: 'demo.driver@tidewell.example', password: 'Ingrid-Demo-2026!' } as const;

/**
 * The "Authorization" value that stands for the demo driver without signing in, for tests and tools
 * that read or change the demo driver's records; taken only while the sandbox's controls are on.
 */
export const DEMO_DRIVER_TEST_TOKEN = 'sandbox-token';

/**
 * The tenant prefixes of user names ("<prefix>:<e-mail>") the demo driver gets an account under: the
 * build's own and the developer bundle's, so the demo sign-in works with or without the overlay.
 */
export const DEMO_TENANT_PREFIXES = ['tidewell.brenmor.no', 'dev.voltisca.com'] as const;

// The server's order, which the app shows as it comes.
export const CHARGER_PROBLEM_TYPES: WireChargerProblemType[] = [
  'charger_is_damaged',
  'charger_is_not_available',
  'charging_session_did_not_start',
  'charging_session_interrupted',
  'wrong_connector_type',
  'wrong_connector_power',
  'missing_price_information',
  'missing_power_information',
  'charger_is_hard_to_find',
  'different_problem',
];

/** Physical keys not activated by anyone yet, by the code printed on them. */
export const unusedPhysicalKeys = () =>
  new Map([
    ['TWK12345ABCD', { keyIdentifier: '04C0FFEE42' }],
    ['TWK99999ZZZZ', { keyIdentifier: '04BADC0DE1' }],
  ]);

export function createDriver(locations: readonly LocationWithEvses[], now = DEMO_NOW): DriverData {
  const cardId = 'pa-card-0001';
  const sepaId = 'pa-sepa-0002';
  // The app tells key kinds apart by `chargingKeyType`; the key filter reads `keyType`.
  const keys: DriverData['chargingKeys'] = [
    {
      id: 'ck-0001',
      version: 2,
      keyType: 'VIRTUAL',
      chargingKeyType: 'VIRTUAL',
      keyIdentifier: 'APP-7F3A91',
      name: 'Phone',
      enabled: true,
      paymentAccountId: cardId,
      associatedPaymentAccounts: [cardId],
      contractId: 'NO-TWC-C00000001-1',
      created: now - 400 * DAY,
    },
    {
      id: 'ck-0002',
      version: 1,
      keyType: 'RFID',
      chargingKeyType: 'RFID',
      keyIdentifier: '04A1B2C3D4',
      name: 'Blue key fob',
      enabled: true,
      paymentAccountId: cardId,
      associatedPaymentAccounts: [cardId],
      reference: 'TW 0002 4411',
      enablingAllowed: true,
      created: now - 200 * DAY,
    },
    {
      id: 'ck-0003',
      version: 1,
      keyType: 'RFID',
      chargingKeyType: 'RFID',
      keyIdentifier: '04FFEE0011',
      name: 'Spare card',
      enabled: false,
      paymentAccountId: sepaId,
      associatedPaymentAccounts: [sepaId],
      reference: 'TW 0003 8820',
      enablingAllowed: true,
      created: now - 30 * DAY,
    },
  ];
  const debts: WireDebt[] = [
    { id: 'db-0001', sessionId: 'sh-0004', minorUnitsInclVat: 250, currency: 'NOK', created: now - 10 * DAY },
    { id: 'db-0002', sessionId: 'sh-0008', minorUnitsInclVat: 12_999, currency: 'NOK', created: now - 20 * DAY },
  ];
  const history: DriverData['sessionHistory'] = [];
  for (let i = 0; i < 45; i += 1) {
    const location = locations[(i * 7) % locations.length]!;
    const startedAt = now - (i + 1) * 2 * DAY + (i % 5) * 3_600_000;
    const energyWh = 8_000 + ((i * 3_271) % 42_000);
    const id = `sh-${String(i + 1).padStart(4, '0')}`;
    // Lengths vary from 20 minutes to over two hours.
    const endedAt = startedAt + (20 + ((i * 37) % 110)) * 60_000 + (i % 3) * 17_000;
    const hasReceipt = i % 4 !== 3;
    const totalMinorUnitsInclVat = Math.round(energyWh * 0.45);
    const currency = location.address.countryIsoCode === 'SWE' ? 'SEK' : 'NOK';
    history.push({
      ...pastSessionFields({
        index: i,
        id,
        location,
        startedAt,
        endedAt,
        energyWh,
        totalMinorUnitsInclVat,
        currency,
        hasReceipt,
        owedMinorUnits: debts.find((debt) => debt.sessionId === id)?.minorUnitsInclVat,
      }),
      id,
      startedAt,
      endedAt,
      chargingKeyId: keys[i % 3]!.id,
      hasReceipt,
      locationId: location.id,
      locationName: location.name,
      energyWh,
      totalMinorUnitsInclVat,
      currency,
    });
  }
  return {
    customer: {
      id: 'cu-demo-0001',
      version: 3,
      email: DEMO_DRIVER_SIGN_IN.email,
      firstName: 'Ingrid',
      lastName: 'Solberg',
      language: 'nb',
      countryCode: 'NO',
      phoneNumber: '+4791234567',
      vatNumber: null,
      custom: {},
      marketingConsent: { internal: ['EMAIL'], external: [], approvedFeatureAnnouncements: [] },
      addresses: [
        {
          id: 'ad-0001',
          version: 1,
          type: 'HOME',
          firstName: 'Ingrid',
          lastName: 'Solberg',
          address: 'Karl Johans gate 12',
          postalCode: '0154',
          city: 'Oslo',
          country: 'Norway',
          chargingCapability: true,
        },
      ],
      evModels: [
        {
          id: 'ev-0001',
          make: 'Volkswagen',
          model: 'ID.4',
          year: 2023,
          // The same car as the route-planning service's vehicle list has it.
          chargeTripConnectorTypes: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
          chargeTripId: 'ctv-vw-id4-pro',
          chargeTripMake: 'Volkswagen',
          chargeTripModel: 'ID.4',
          chargeTripRangeType: 'REAL',
          chargeTripEdition: '2023',
          chargeTripVersion: 'Pro',
          chargeTripVersionExt: 'Pro (2023)',
          chargeTripDriveTrainType: 'BEV',
          evModelId: null,
        },
      ],
    },
    vin: 'WVGZZZE2ZPP000001',
    // The organisation's questions, by section, as its platform document holds them.
    customFieldsSchema: {
      type: 'object',
      required: ['general'],
      properties: {
        general: {
          type: 'object',
          required: ['employeeNumber'],
          properties: {
            employeeNumber: {
              type: 'string',
              title: { nb: 'Ansattnummer', en: 'Employee number', sv: 'Anställningsnummer' },
              pattern: '[0-9]{4,}',
            },
            department: {
              type: 'string',
              title: { nb: 'Avdeling', en: 'Department', sv: 'Avdelning' },
              enum: ['Sales', 'Service', 'Logistics'],
            },
            parkingSpots: {
              type: 'integer',
              title: { nb: 'Parkeringsplasser', en: 'Parking spots', sv: 'Parkeringsplatser' },
              minimum: 0,
              maximum: 20,
            },
          },
        },
        billing: {
          type: 'object',
          properties: {
            costCentre: { type: 'string', title: { nb: 'Kostnadssted', en: 'Cost centre', sv: 'Kostnadsställe' } },
            purchaseOrder: { type: 'string', title: { nb: 'Innkjøpsordre', en: 'Purchase order', sv: 'Inköpsorder' } },
          },
        },
      },
    },
    paymentAccounts: [
      // The platform's record: `default`, and the card's details at the top (`isDefault` is kept for older readers).
      {
        id: cardId,
        version: 4,
        default: true,
        isDefault: true,
        type: 'PAY_AS_YOU_GO',
        paymentMethodTypeEnum: 'CARD',
        nickname: 'Private card',
        brand: 'visa',
        last4: '4242',
        expMonth: 8,
        expYear: 2029,
      },
      {
        id: sepaId,
        version: 1,
        default: false,
        isDefault: false,
        type: 'BILLING',
        paymentMethodTypeEnum: 'SEPA',
        nickname: 'Company',
        currency: 'EUR',
        ibanLast4: '3000',
      },
      // The prepaid balance as one account: `amount` (major units) is the sum of the NOK positions below.
      { id: 'pa-prepaid-0003', version: 1, default: false, isDefault: false, type: 'PREPAID', amount: 250, currency: 'NOK' },
    ],
    prepaidBalances: [
      { id: 'pb-0001', amountMinorUnits: 20_000, currency: 'NOK', expiryDate: isoDay(now + 300 * DAY), source: { type: 'Credit' } },
      {
        id: 'pb-0002',
        amountMinorUnits: 5_000,
        currency: 'NOK',
        expiryDate: isoDay(now + 40 * DAY),
        source: { type: 'Voucher', code: 'SPRING50' },
      },
    ],
    debts,
    chargingKeys: keys,
    // `state`, `productType`, the unit `price` (major units) and `receiptAvailable` are what the receipts lists read.
    keyOrders: [
      {
        id: 'ko-0001',
        productId: 'pr-key-fob',
        status: 'DELIVERED',
        updated: now - 190 * DAY,
        created: now - 200 * DAY,
        ...orderFields('KEY_TAG', 'Ladebrikke', 149, 'ORDER_FILLED', true),
      },
      {
        id: 'ko-0003',
        productId: 'pr-card',
        status: 'SHIPPED',
        updated: now - 2 * DAY,
        created: now - 5 * DAY,
        ...orderFields('KEY_CARD', 'Ladekort', 99, 'ORDER_PROCESSING', false),
      },
      {
        id: 'ko-0002',
        productId: 'pr-card',
        status: 'DELIVERED',
        updated: now - 25 * DAY,
        created: now - 31 * DAY,
        ...orderFields('KEY_CARD', 'Ladekort', 99, 'ORDER_FILLED', true),
      },
    ],
    products: [
      // Store goods, the charging card and the charging key fob as the platform sells them: unit prices in
      // major units, VAT of one unit. The key orders above are of the card and the fob.
      ...[
        {
          id: 'pr-store-cable',
          productType: 'OTHER',
          name: { nb: 'Ladekabel type 2', en: 'Type 2 charging cable', sv: 'Laddkabel typ 2' },
          price: 1990,
        },
        { id: 'pr-store-holder', productType: 'OTHER', name: { nb: 'Kabelholder', en: 'Cable holder', sv: 'Kabelhållare' }, price: 299 },
        { id: 'pr-card', productType: 'KEY_CARD', name: { nb: 'Ladekort', en: 'Charging card', sv: 'Laddkort' }, price: 99 },
        { id: 'pr-key-fob', productType: 'KEY_TAG', name: { nb: 'Ladebrikke', en: 'Charging key fob', sv: 'Laddbricka' }, price: 149 },
      ].map((product) => ({
        ...product,
        description: {
          nb: 'Sendes i posten innen en uke.',
          en: 'Delivered by post within a week.',
          sv: 'Skickas med posten inom en vecka.',
        },
        // A picture the sandbox draws, named as the image service names it.
        image: { bucket: 'sandbox-images', key: `products/${product.id}.png`, format: 'SQUARE' },
        netPrice: product.price * 0.8,
        vatAmount: product.price * 0.2,
        vat: 25,
        currency: 'NOK',
        taxationCountry: 'NO',
        language: 'nb',
      })),
      // Prepaid credit: `price` in major units; `bonus` is the platform's own extra credit for that amount.
      ...[25, 49, 89, 149].map((price) => ({
        id: `pr-credit-${price}`,
        productType: 'CREDIT',
        name: { nb: `Saldo ${price}`, en: `Balance ${price}`, sv: `Saldo ${price}` },
        price,
        currency: 'NOK',
        taxationCountry: 'NO',
        language: 'nb',
        bonus: ({ 49: 1.5, 89: 3.5, 149: 6 } as Record<number, number>)[price] ?? 0,
      })),
    ],
    sessionHistory: history,
    remoteSessions: noRemoteSessions(),
    invoices: Array.from({ length: 14 }, (_, i) => ({
      id: `in-${String(i + 1).padStart(4, '0')}`,
      number: `TW-2026-${String(1000 + i)}`,
      dueDate: now - i * 30 * DAY + 14 * DAY,
      status: i === 0 ? 'UNPAID' : 'PAID',
      totalMinorUnitsInclVat: 45_000 + i * 1_250,
      currency: 'NOK',
      // The invoice as the app lists it: a number, and the amount including VAT in minor units.
      invoiceNumber: 2026_1000 + i,
      invoiceAmount: { currency: 'NOK', amountMinorUnitsIncl: 45_000 + i * 1_250, vat: 25 },
      paymentAccountId: i % 2 === 0 ? sepaId : cardId,
    })),
    vouchers: new Map<string, SandboxVoucher>([
      ['WELCOME100', { type: 'PREPAID', redeemed: false, amountMinorUnits: 10_000, currency: 'NOK' }],
      ['USED-ALREADY', { type: 'PREPAID', redeemed: true, amountMinorUnits: 5_000, currency: 'NOK' }],
      ['WINTER-2025', { type: 'PREPAID', redeemed: false, amountMinorUnits: 5_000, currency: 'NOK', expired: true }],
      ['EURO-10', { type: 'PREPAID', redeemed: false, amountMinorUnits: 1_000, currency: 'EUR' }],
      ['FLEET-GROUP', { type: 'CUSTOMER_GROUP', redeemed: false, amountMinorUnits: 0, currency: 'NOK' }],
    ]),
    pendingTopUps: new Map(),
    subscriptionTemplates: [
      {
        id: 'st-basic',
        name: 'Tidewell Basis',
        monthlyMinorUnits: 4_900,
        currency: 'NOK',
        discountPercent: 10,
        // The offer as the app reads it: fees as decimal texts, VAT in percent.
        description: {
          nb: '10 % rabatt på hver lading hos Tidewell.',
          en: '10 % off every charge at Tidewell chargers.',
          sv: '10 % rabatt på varje laddning hos Tidewell.',
        },
        priceInformation: {
          nb: 'Rabatten gjelder energiprisen for hver økt.',
          en: 'The discount applies to the energy price of every session.',
          sv: 'Rabatten gäller energipriset för varje laddning.',
        },
        userSubscriptionFee: '49',
        chargingKeySubscriptionFee: '0',
        subscriptionPaymentFrequency: 'MONTH',
        vat: 25,
        termsAndConditions: 'https://tidewell.example/terms/basis',
        payment: { paymentType: 'CREDIT_CARD', currency: 'NOK', userSubscriptionFee: '49', priceInformation: '49' },
      },
      {
        id: 'st-plus',
        name: 'Tidewell Pluss',
        monthlyMinorUnits: 14_900,
        currency: 'NOK',
        discountPercent: 25,
        description: {
          nb: '25 % rabatt på hver lading, og ingen startavgift.',
          en: '25 % off every charge, and no start fee.',
          sv: '25 % rabatt på varje laddning, och ingen startavgift.',
        },
        priceInformation: {
          nb: 'Bindingstid på tolv måneder fra du blir med.',
          en: 'Bound for twelve months from the day you join.',
          sv: 'Bindningstid på tolv månader från den dag du går med.',
        },
        userSubscriptionFee: '149',
        chargingKeySubscriptionFee: '0',
        subscriptionPaymentFrequency: 'MONTH',
        vat: 25,
        lockInPeriodFromJoining: { amount: 12, unit: 'MONTHS' },
        payment: { paymentType: 'CREDIT_CARD', currency: 'NOK', userSubscriptionFee: '149', priceInformation: '149' },
      },
    ],
    subscriptions: [
      { id: 'su-0001', status: 'ACTIVE', templateId: 'st-plus', startDate: now - 90 * DAY, endDate: now - DAY },
      { id: 'su-0002', status: 'ENDED', templateId: 'st-basic', startDate: now - 400 * DAY, endDate: now - 100 * DAY },
      { id: 'su-0003', status: 'PENDING', templateId: 'st-basic', startDate: now },
    ],
    subscriptionReceipts: new Map([
      [
        'su-0001',
        [
          { receiptId: 'sr-0001', paymentDate: now - 90 * DAY },
          { receiptId: 'sr-0002', paymentDate: now - 60 * DAY },
        ],
      ],
      ['su-0003', []],
    ]),
    pncContracts: [],
    coordinateReports: [],
    problemReports: [],
    locationFeedback: [],
    favouriteLocations: { [favouriteCollectionId(DEFAULT_FAVOURITE_COLLECTION)]: [locations[1]!.id, locations[2]!.id] },
    nextId: 1000,
  };
}
