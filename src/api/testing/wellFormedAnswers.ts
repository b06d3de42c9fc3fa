// Well-formed answers of the customer API and the route-planning service that hold exactly the
// fields the app reads, each with a value of its type. The property tests put a value of another
// type in one field at a time: every field here must then make the answer unreadable.

/** The kind of a JSON value. */
export type Kind = 'null' | 'boolean' | 'number' | 'string' | 'array' | 'object';

/**
 * Null and arrays are tested first because `typeof` reports both as "object". The cast holds for
 * JSON values only; undefined or a function would give a word outside `Kind`.
 */
export const kindOf = (value: unknown): Kind => (value === null ? 'null' : Array.isArray(value) ? 'array' : (typeof value as Kind));

/**
 * The kinds a field may hold besides the kind of its value in the answer, by the field's path with
 * list positions written "*" ("evses.*.connectors.*.priceProfile"); "any" for values the app passes
 * on without reading them, whose insides are then not checked either.
 */
export type Widening = Record<string, Kind[] | 'any'>;

/** A well-formed answer and the other kinds some of its fields may hold. */
export interface TypedAnswer {
  answer: unknown;
  /**
   * A field not listed here may hold only the kind it has in `answer`.
   */
  widen?: Widening;
}

/**
 * Numbers are list positions and strings are object keys. `patternOf` relies on that difference to
 * decide where to write "*".
 */
export type Path = (string | number)[];

/** A field the app reads: where it is, and the kinds it may hold. */
export interface ReadField {
  path: Path;
  /**
   * The kind found in the answer comes first, followed by the kinds `widen` adds.
   */
  kinds: Kind[];
}

/**
 * The path `['evses', 0, 'connectors', 1, 'priceProfile']` becomes
 * "evses.*.connectors.*.priceProfile", so one entry in a `Widening` covers every item of a list.
 */
const patternOf = (path: Path) => path.map((step) => (typeof step === 'number' ? '*' : step)).join('.');

/** Every field of the answer below its top, containers and what they hold alike. */
export function readFieldsOf({ answer, widen = {} }: TypedAnswer): ReadField[] {
  const fields: ReadField[] = [];
  // Goes depth first and lists a container before its contents: `{ a: [1] }` gives `a` as an
  // array, then `a`, 0 as a number. An empty list or object is listed itself but adds nothing
  // further.
  const walk = (value: unknown, path: Path) => {
    // The answer as a whole has an empty path and is no field, so it is neither looked up nor
    // listed.
    const widened = path.length > 0 ? widen[patternOf(path)] : undefined;
    // Returning before the push leaves out the field itself as well as everything inside it.
    if (widened === 'any') return;
    if (path.length > 0) fields.push({ path, kinds: [kindOf(value), ...(widened ?? [])] });
    if (typeof value !== 'object' || value === null) return;
    // The index stays a number here; turned into text it would no longer match the "*" patterns.
    if (Array.isArray(value)) value.forEach((item, index) => walk(item, [...path, index]));
    else Object.entries(value).forEach(([key, item]) => walk(item, [...path, key]));
  };
  walk(answer, []);
  return fields;
}

/** A copy of the answer with `value` at `path`. */
export function withValueAt(answer: unknown, path: Path, value: unknown): unknown {
  // The JSON round trip gives a deep copy, so the constants below, many of them shared by several
  // answers, stay unchanged. `value` is set after the copy and therefore does not go through JSON.
  const copy = JSON.parse(JSON.stringify(answer)) as Record<string | number, unknown>;
  let holder = copy;
  // Follows all steps but the last to reach the container that holds the field. The path must have
  // at least one step and each container on the way must exist, as it does for paths taken from
  // `readFieldsOf` on the same answer.
  path.slice(0, -1).forEach((step) => {
    holder = holder[step] as Record<string | number, unknown>;
  });
  holder[path[path.length - 1]!] = value;
  return copy;
}

/**
 * Wraps one record as a page. `next` is filled in rather than left out so that the cursor fields
 * are walked too; record fields then have paths beginning "content.*.".
 */
const page = (item: unknown) => ({
  content: [item],
  pagination: { next: { idField: 'id', idFieldCursor: 'x-2', sortField: 'startedAt', sortFieldCursor: 1_800_000_000_000 } },
  totalItems: 2,
});
/** What a page may hold besides its records. */
const PAGE: Widening = { 'pagination.next': ['null'], 'pagination.next.sortFieldCursor': ['string'] };

// ----- Locations -----

const address = { street: 'Storgata 1', postalCode: '0155', city: 'Oslo', countryIsoCode: 'NOR' };
/**
 * Zero counts still serve here, since only the kind of a value matters to the walk.
 */
const summary = {
  aggregatedStatus: 'AVAILABLE',
  connectorsStatuses: [
    { connectorCategory: 'CCS', quickCharger: true, powerType: 'DC', maxPower: 150, available: 1, occupied: 0, outOfOrder: 0, unknown: 0 },
  ],
};
/**
 * Shared by the listed location and the full one, so a field added here appears in both.
 */
const placeFields = {
  id: 'lo-1',
  name: 'Harbour Square',
  latitude: 59.91,
  longitude: 10.75,
  operatorDisplayName: 'Tidewell',
  address,
  summary,
};
const listedLocation = { ...placeFields, lowestEnergyPrice: { price: 4.5, currency: 'NOK' } };
/**
 * `content` is JSON held as text, so it counts as one string field and the segments inside it are
 * not walked.
 */
const connector = {
  id: 'co-1',
  name: 'NO*TWL*E1*1',
  status: 'AVAILABLE',
  category: 'CCS',
  power: 150,
  powerType: 'DC',
  capabilities: { remoteStartEnabled: true, reservable: false, plugAndChargeEnabled: true, chargeWithTeslaApp: false },
  priceProfile: { id: 'pp-1', name: 'Tidewell DC', description: '', content: '{"segments":[]}', currency: 'NOK' },
  lastChargingStartTime: 1_800_000_000_000,
};
/**
 * Each list holds at least one item, because fields of list items are found only through an item
 * that is present. The keys under `utilization` and `avgPower` are walked like any other field.
 */
const location = {
  ...placeFields,
  description: 'Behind the hotel.',
  external: false,
  operatorId: 'org-tidewell',
  operatorHotline: '+47 21 00 00 00',
  isGreenEnergy: true,
  reservationAmount: { amountMinorUnits: 5_000, currency: 'NOK' },
  openingHours: { twentyfourseven: false, regular_hours: [{ weekday: 1, period_begin: '07:00', period_end: '22:00' }] },
  utilization: { dayOfWeek: { MONDAY: { '08:00': 40 } }, zoneOffset: '+1' },
  avgPower: { 'CCS-150-DC': [48_000] },
  evses: [{ id: 'ev-1', physicalReference: 'Left post', connectors: [connector] }],
};
/**
 * Written for an answer with the location at its top. `byEvse` holds the location one level down
 * and so repeats the entry with "location." in front.
 */
const LOCATION: Widening = { 'evses.*.connectors.*.priceProfile': ['null'] };

/**
 * `satisfies` checks each entry as a `TypedAnswer` while the object keeps its own key names, so a
 * misspelt answer name is a type error where it is used.
 */
export const locationAnswers = {
  search: { answer: { locations: [listedLocation] } },
  pricedSearch: { answer: { locations: [listedLocation], priceFetchingFailed: false } },
  location: { answer: location, widen: LOCATION },
  byEvse: { answer: { location, matchedConnectorIds: ['co-1'] }, widen: { 'location.evses.*.connectors.*.priceProfile': ['null'] } },
} satisfies Record<string, TypedAnswer>;

// ----- Charging sessions, history and activity -----

const session = {
  sessionId: 'cs-1',
  status: 'STARTED',
  startTime: 1_800_000_000_000,
  endTime: 1_800_003_600_000,
  energy: { value: '1.50', unit: 'kWh', minorUnitValue: 1_500 },
  allowRemoteSessionStop: true,
  preferredPaymentMethod: 'pa-1',
  location: { connectorId: 'co-1', locationId: 'lo-1' },
  asset: { connectorCategory: 'CCS', locationName: 'Harbour Square' },
};
/**
 * `inclVat` is a text with a decimal comma, so a number in its place counts as another kind.
 */
const historyItem = {
  id: 'sh-1',
  sessionId: 'cs-1',
  startedAt: 1_800_000_000_000,
  startTime: 1_800_000_000_000,
  chargingKeyId: 'ck-1',
  hasReceipt: true,
  price: { inclVat: '9,00', currency: 'NOK' },
  charger: { streetName: 'Storgata 1', city: 'Oslo' },
};
/**
 * `energy.value` is a number here, while `session` above carries it as text. The entry in
 * `sessionAnswers` lets this one be a string too, along with `paymentDate`.
 */
const details = {
  sessionId: 'cs-1',
  startTime: 1_800_000_000_000,
  durationInSeconds: 3_600,
  energy: { value: 12.5, unit: 'kWh' },
  price: { inclVat: '45,00', currency: 'NOK' },
  paymentMethod: 'CREDIT_CARD',
  paymentDate: 1_800_003_600_000,
  receiptAvailable: true,
  operatorName: 'Tidewell',
  geoCoordinate: { lat: '59.91', lon: '10.75' },
  charger: { evseId: 'NO*TWL*E1', streetName: 'Storgata 1', postCode: '0155', city: 'Oslo' },
  identity: { chargingKey: { typeName: 'VIRTUAL' } },
};
const activitySession = {
  sessionId: 'cs-1',
  startedAt: 1_800_000_000_000,
  stoppedAt: 1_800_003_600_000,
  status: 'COMPLETE',
  price: { inclVat: '45,00', exclVat: '36,00', vat: '9,00', currency: 'NOK' },
  balance: { amountMinorUnitsIncl: 0, currency: 'NOK' },
  balanceStatus: 'PAID',
  address,
};
/**
 * The months and the currencies are keys of objects, not list items, so their paths hold "2026-11"
 * and "NOK" literally instead of "*".
 */
const activity = {
  sessionsPerMonth: {
    '2026-11': {
      sessionsSummary: {
        sessionDays: ['2026-11-02'],
        numOfSessions: 1,
        energyValue: '12,5',
        energyUnit: 'kWh',
        paymentPerCurrency: { NOK: '45,00' },
        durationInSeconds: 3_600,
      },
      sessions: [activitySession],
    },
  },
  nextMonth: '2026-10',
};

/**
 * `ongoing` is a bare list, so its paths begin with a list position, whereas those of `history`
 * begin inside a page and take the page's widenings.
 */
export const sessionAnswers = {
  session: { answer: session },
  ongoing: { answer: [session] },
  start: { answer: { sessionId: 'cs-1', clientSecret: 'pi_1_secret_a' } },
  history: { answer: page(historyItem), widen: PAGE },
  details: { answer: details, widen: { 'energy.value': ['string'], paymentDate: ['string'] } },
  activity: { answer: activity },
} satisfies Record<string, TypedAnswer>;

// ----- Payment accounts, the payment service, invoices, receipts and vouchers -----

const account = {
  id: 'pa-1',
  version: 2,
  type: 'PAY_AS_YOU_GO',
  default: true,
  isDefault: true,
  nickname: 'Work',
  last4: '4242',
  ibanLast4: '3000',
  expMonth: 8,
  expYear: 2029,
  brand: 'visa',
  displayBrand: 'visa',
  mobilePaymentProvider: 'googlePay',
  amount: '100,00',
  currency: 'NOK',
};
/**
 * Paths are relative to a single account. The same table serves the list of accounts once `inList`
 * has moved it down a level.
 */
const ACCOUNT: Widening = {
  nickname: ['null'],
  brand: ['null'],
  mobilePaymentProvider: ['null'],
  expMonth: ['string'],
  expYear: ['string'],
  amount: ['number'],
};
/**
 * Puts "*." in front of each path, so "nickname" becomes "*.nickname" and matches that field in
 * every item of a list at the top of an answer.
 */
const inList = (widen: Widening): Widening => Object.fromEntries(Object.entries(widen).map(([path, kinds]) => [`*.${path}`, kinds]));

/**
 * The invoice number is a number here, and `paymentAnswers` also lets it be a string under
 * "content.*.invoiceNumber", the path it has within a page.
 */
const invoice = {
  id: 'in-1',
  dueDate: 1_800_000_000_000,
  status: 'OVERDUE',
  invoiceNumber: 20_261_000,
  invoiceAmount: { currency: 'NOK', amountMinorUnitsIncl: 45_000 },
};

/**
 * `accounts` and `account` check the same record as a list and alone, which is why one uses
 * `inList(ACCOUNT)` and the other `ACCOUNT` directly.
 */
export const paymentAnswers = {
  accounts: { answer: [account], widen: inList(ACCOUNT) },
  account: { answer: account, widen: ACCOUNT },
  acceptedMethods: { answer: { acceptedPaymentMethods: ['STRIPE_CREDIT_CARD', 'PREPAID'] } },
  prepaid: {
    answer: {
      balances: [
        { id: 'pb-1', amountMinorUnits: 20_000, currency: 'NOK', expiryDate: '2027-01-01', source: { type: 'Voucher', code: 'SPRING50' } },
      ],
    },
  },
  setupIntent: { answer: { clientSecret: 'seti_1_secret_a' } },
  stripeKey: { answer: { stripePublishableApiKey: 'pk_test_1' } },
  clearing: { answer: { status: 'requires_action', clientToken: 'pi_1_secret_a' } },
  planCurrencies: { answer: { currencies: ['eur', 'NOK'] } },
  invoices: { answer: page(invoice), widen: { ...PAGE, 'content.*.invoiceNumber': ['string'] } },
  invoicePayment: { answer: { paymentMethodType: 'card', clientSecret: 'pi_1_secret_a', paymentMethod: 'pm_1' } },
  document: { answer: { url: 'https://documents.example/receipt.pdf' } },
  redeemed: { answer: [{ type: 'PREPAID', amount: 100, currency: 'NOK' }] },
} satisfies Record<string, TypedAnswer>;

// ----- The customer and what is owed -----

const customerAddress = {
  id: 'ad-1',
  version: 1,
  type: 'HOME',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  companyName: 'Solberg AS',
  address: 'Karl Johans gate 12',
  postalCode: '0154',
  city: 'Oslo',
  country: 'Norway',
  chargingCapability: true,
};
/**
 * The address fields that may be null. `id`, `version` and `type` are not among them and so must
 * keep their kind.
 */
const ADDRESS_LINES = ['firstName', 'lastName', 'companyName', 'address', 'postalCode', 'city', 'country', 'chargingCapability'];
/**
 * The prefix must end with its dot: "billingAddress." and "city" give "billingAddress.city". An
 * empty prefix serves an address that is the answer itself.
 */
const nullableLines = (prefix: string): Widening => Object.fromEntries(ADDRESS_LINES.map((line) => [`${prefix}${line}`, ['null']]));
const evModel = {
  chargeTripId: 'ctv-vw-id4-pro',
  chargeTripMake: 'Volkswagen',
  chargeTripModel: 'ID.4',
  chargeTripEdition: '2023',
  chargeTripVersion: 'Pro',
  chargeTripVersionExt: 'Pro (2023)',
  chargeTripImageUrl: 'https://images.example/id4.png',
  chargeTripConnectorTypes: ['IEC_62196_T2'],
  chargeTripRangeType: 'CUSTOM',
  chargeTripCustomRangeValue: 380,
  chargeTripDriveTrainType: 'BEV',
};
/**
 * Name endings to which `CUSTOMER` adds "chargeTrip", so "Make" stands for `chargeTripMake`.
 * `chargeTripId`, `chargeTripConnectorTypes` and `chargeTripRangeType` are left out and may not be
 * null.
 */
const EV_NULLABLE = ['Make', 'Model', 'Edition', 'Version', 'VersionExt', 'ImageUrl', 'CustomRangeValue', 'DriveTrainType'];
/**
 * The same address object is used in the list and as the billing address, so its nullable lines
 * are needed under two prefixes. The empty `approvedFeatureAnnouncements` is checked as a list
 * only.
 */
const customer = {
  id: 'cu-1',
  version: 3,
  email: 'ingrid@example.no',
  language: 'nb',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  countryCode: 'NO',
  organizationName: 'Tidewell',
  created: 1_790_000_000_000,
  vatNumber: 'NO123456789',
  marketingConsent: { internal: ['EMAIL'], external: ['PUSH'], approvedFeatureAnnouncements: [] },
  custom: { general: { employeeNumber: '1234' } },
  customFields: { employeeNumber: '1234' },
  addresses: [customerAddress],
  billingAddress: customerAddress,
  evModels: [evModel],
};
/**
 * `custom` may be null but is still walked down to `custom.general`, where "any" ends the walk, so
 * the employee number below it is not listed. In `customFields` the "any" sits on the employee
 * number itself.
 */
const CUSTOMER: Widening = {
  ...Object.fromEntries(
    ['firstName', 'lastName', 'countryCode', 'organizationName', 'vatNumber', 'custom', 'customFields'].map((field) => [field, ['null']]),
  ),
  'custom.general': 'any',
  'customFields.employeeNumber': 'any',
  ...nullableLines('addresses.*.'),
  ...nullableLines('billingAddress.'),
  ...Object.fromEntries(EV_NULLABLE.map((part) => [`evModels.*.chargeTrip${part}`, ['null']])),
};

/**
 * `address` is the customer's address as an answer of its own, so it takes the nullable lines
 * without a prefix.
 */
export const customerAnswers = {
  customer: { answer: customer, widen: CUSTOMER },
  address: { answer: customerAddress, widen: nullableLines('') },
  debts: { answer: [{ sessionId: 'cs-1', minorUnitsInclVat: 250, currency: 'NOK' }] },
  debtSummary: {
    answer: {
      invoiceDebt: [{ billingId: 'in-1', timestamp: 1_800_000_000_000 }],
      sessionDebt: [
        { sessionId: 'cs-1', currency: 'NOK', minorUnitsInclVat: 250, vatPercent: 25, timestamp: 1_800_000_000_000, blocked: true },
      ],
    },
  },
} satisfies Record<string, TypedAnswer>;

// ----- Charging keys, the store and key orders -----

const key = {
  id: 'ck-1',
  version: 2,
  name: 'My card',
  enabled: true,
  enablingAllowed: true,
  chargingKeyType: 'RFID',
  reference: 'TW-0001',
  keyIdentifier: '04A1B2C3',
  contractId: 'NO-TWL-C00001',
  fleetName: 'Fleet',
  associatedPaymentAccounts: ['pa-1'],
};
/**
 * The amounts agree with each other: 25 percent of the net 79.2 is 19.8, and together they make
 * the price of 99.
 */
const product = {
  id: 'pr-1',
  name: 'Charging card',
  description: 'Delivered by post within a week.',
  image: { format: 'SQUARE' },
  price: 99,
  netPrice: 79.2,
  vatAmount: 19.8,
  vat: 25,
  currency: 'NOK',
  taxationCountry: 'NO',
  language: 'nb',
  productType: 'KEY_CARD',
};
const keyOrder = {
  id: 'ko-1',
  updated: 1_800_000_000_000,
  created: 1_799_000_000_000,
  productType: 'KEY_CARD',
  productName: 'Charging card',
  quantity: 1,
  price: 99,
  currency: 'NOK',
  state: 'ORDER_FILLED',
  receiptAvailable: true,
};

/**
 * The page entries are spread first and the record's own entries follow with "content.*." in
 * front. `key` is the same record outside a page, so there `fleetName` needs no prefix.
 */
export const keyAndStoreAnswers = {
  keys: { answer: page(key), widen: { ...PAGE, 'content.*.fleetName': ['null'] } },
  key: { answer: key, widen: { fleetName: ['null'] } },
  vehicle: { answer: { pcId: 'WVGZZZE2ZPP000001', pncReady: true }, widen: { pcId: ['null'] } },
  products: { answer: [product] },
  keyOrders: { answer: page(keyOrder), widen: { ...PAGE, 'content.*.productName': ['null'], 'content.*.price': ['null'] } },
  order: { answer: { id: 'ko-2', paymentClientSecret: 'pi_1_secret_a' } },
} satisfies Record<string, TypedAnswer>;

// ----- Subscriptions -----

const period = { amount: 12, unit: 'MONTHS' };
/**
 * `period` is used for two fields, yet a test can change one alone because `withValueAt` works on
 * a JSON copy in which they are separate objects.
 */
const template = {
  id: 'st-1',
  name: 'Tidewell Pluss',
  description: '25 % off every charge.',
  priceInformation: 'Bound for twelve months.',
  url: { url: 'https://tidewell.example/pluss', label: 'readMore' },
  termsAndConditions: 'https://tidewell.example/terms',
  currency: 'NOK',
  userSubscriptionFee: '149',
  chargingKeySubscriptionFee: '0',
  subscriptionPaymentFrequency: 'MONTH',
  vat: 25,
  duration: period,
  lockInPeriodFromJoining: period,
  payment: {
    paymentType: 'CREDIT_CARD',
    userSubscriptionFee: '149',
    chargingKeySubscriptionFee: '0',
    currency: 'NOK',
    priceInformation: '149',
    subscriptionPaymentFrequency: 'MONTH',
  },
};
/**
 * The fees occur both on the offer and in its `payment`. They are texts here, and the offer schema
 * also takes numbers and turns them into text.
 */
const FEES = ['userSubscriptionFee', 'chargingKeySubscriptionFee', 'payment.userSubscriptionFee', 'payment.chargingKeySubscriptionFee'];
/**
 * With the prefix "*." the first entry is "*.userSubscriptionFee", and with
 * "*.subscriptionTemplate." it reaches the same fee in an offer embedded in a subscription.
 */
const feesAt = (prefix: string): Widening => Object.fromEntries(FEES.map((fee) => [`${prefix}${fee}`, ['number']]));
const receipt = { receiptId: 'sr-1', paymentDate: 1_800_000_000_000 };

/**
 * One offer appears at three depths: in the list of offers, inside a subscription and under an
 * organisation. Each therefore needs its own prefix for the fees, and a fee added to the offer
 * belongs in `FEES` to be covered in all three.
 */
export const subscriptionAnswers = {
  templates: { answer: [template], widen: feesAt('*.') },
  subscriptions: {
    answer: [
      {
        id: 'su-1',
        status: 'ACTIVE',
        subscriptionTemplate: template,
        created: 1_790_000_000_000,
        endDate: 1_830_000_000_000,
        ended: 1_820_000_000_000,
        receipts: [receipt],
      },
    ],
    widen: { ...feesAt('*.subscriptionTemplate.'), '*.endDate': ['null'], '*.ended': ['null'] },
  },
  receipts: { answer: [receipt] },
  started: { answer: { id: 'su-2', status: 'PENDING_3DS_REQUIRED', payment: { clientSecret: 'pi_1_secret_a' } } },
  organizations: {
    answer: [
      {
        name: 'Tidewell',
        userPrefix: 'tidewell.brenmor.no',
        images: [{ bucket: 'images', key: 'organisations/tidewell.png', format: 'LANDSCAPE' }],
        templates: [template],
      },
    ],
    widen: feesAt('*.templates.*.'),
  },
} satisfies Record<string, TypedAnswer>;

export const feedbackAnswers = {
  problemTypes: { answer: ['CHARGER_BROKEN', 'CABLE_DAMAGED'] },
} satisfies Record<string, TypedAnswer>;

// ----- The route-planning service -----

const point = { type: 'Point', coordinates: [10.75, 59.91] };
/**
 * The coordinates in `point` put longitude first, 10.75 and then 59.91, unlike the named
 * `latitude` and `longitude` of the station answer.
 */
const leg = {
  type: 'station',
  name: 'Harbour Square',
  stationId: 'st-1',
  distance: 120_000,
  duration: 5_400,
  chargeTime: 1_200,
  rangeStart: 300,
  rangeEnd: 80,
  rangeStartKwh: 60,
  rangeEndKwh: 16,
  rangeStartPercentage: 80,
  rangeEndPercentage: 20,
  origin: { geometry: point },
  destination: { geometry: point },
};
/**
 * All the numeric fields of `leg`. `getRoute` lets each be null, together with the leg's `name`
 * and `stationId`.
 */
const LEG_NUMBERS = [
  'distance',
  'duration',
  'chargeTime',
  'rangeStart',
  'rangeEnd',
  'rangeStartKwh',
  'rangeEndKwh',
  'rangeStartPercentage',
  'rangeEndPercentage',
];
const ROUTE_NUMBERS = ['charges', 'chargeTime', 'distance', 'duration', 'consumption'];
/**
 * Joins prefix and field name without adding a dot, so the prefix must bring its own: "route."
 * with "status" gives "route.status". An empty prefix addresses the top of the answer.
 */
const nullableAt = (prefix: string, fields: string[]): Widening =>
  Object.fromEntries(fields.map((field) => [`${prefix}${field}`, ['null']]));
const image = { thumbnail_url: 'https://images.example/id4-small.png', url: 'https://images.example/id4.png' };
const rangeSet = { highway: 300, city: 420, combined: 360 };
/**
 * `image` serves as picture and brand, and `rangeSet` as best and worst range. The paths still
 * differ, so each use has its own entries in `vehicleNullables`.
 */
const vehicle = {
  id: 'ctv-vw-id4-pro',
  naming: { make: 'Volkswagen', model: 'ID.4', version: 'Pro', edition: '2023', chargetrip_version: 'Pro (2023)' },
  drivetrain: { type: 'BEV' },
  media: { image, brand: image },
  battery: { usable_kwh: 77 },
  range: { best: rangeSet, worst: rangeSet, chargetrip_range: { best: 420, worst: 300 } },
  routing: { fast_charging_support: true },
  connectors: [{ standard: 'IEC_62196_T2_COMBO' }],
  performance: { acceleration: 8.5, top_speed: 160 },
};
/**
 * Allowing null for a container says nothing about its members, so both levels are listed:
 * `battery` and also `battery.usable_kwh`. Fields left out, such as `id`, `drivetrain.type` and
 * the `standard` of a connector, may not be null. The prefix is "vehicle." for one vehicle and
 * "vehicleList.*." for the list.
 */
const vehicleNullables = (prefix: string): Widening => ({
  ...nullableAt(`${prefix}naming.`, ['make', 'model', 'version', 'edition', 'chargetrip_version']),
  ...nullableAt(`${prefix}media.`, ['image', 'brand']),
  ...nullableAt(`${prefix}media.image.`, ['thumbnail_url', 'url']),
  ...nullableAt(`${prefix}media.brand.`, ['thumbnail_url', 'url']),
  ...nullableAt(prefix, ['battery', 'range', 'routing', 'connectors', 'performance']),
  ...nullableAt(`${prefix}battery.`, ['usable_kwh']),
  ...nullableAt(`${prefix}range.`, ['best', 'worst', 'chargetrip_range']),
  ...nullableAt(`${prefix}range.best.`, ['highway', 'city', 'combined']),
  ...nullableAt(`${prefix}range.worst.`, ['highway', 'city', 'combined']),
  ...nullableAt(`${prefix}range.chargetrip_range.`, ['best', 'worst']),
  ...nullableAt(`${prefix}routing.`, ['fast_charging_support']),
  ...nullableAt(`${prefix}performance.`, ['acceleration', 'top_speed']),
});

/** Each operation's data, by the operation's name. */
export const routePlanningAnswers = {
  getRoute: {
    answer: {
      route: {
        status: 'done',
        route: {
          id: 'rt-1',
          charges: 1,
          chargeTime: 1_200,
          distance: 120_000,
          duration: 6_600,
          consumption: 18,
          polyline: '_p~iF~ps|U',
          legs: [leg],
          stationsAlongRoute: [{ id: 'st-1', location: point, status: 'free' }],
        },
      },
    },
    widen: {
      ...nullableAt('', ['route']),
      ...nullableAt('route.', ['status', 'route']),
      ...nullableAt('route.route.', ROUTE_NUMBERS),
      ...nullableAt('route.route.legs.*.', ['name', 'stationId', ...LEG_NUMBERS]),
      'route.route.stationsAlongRoute.*.status': ['null'],
    },
  },
  station: {
    answer: {
      station: {
        id: 'st-1',
        external_id: 'NOTWL00001',
        evses: [{ evse_id: 'NO*TWL*E1' }],
        coordinates: { latitude: 59.91, longitude: 10.75 },
      },
    },
    widen: { station: ['null'], 'station.external_id': ['null'] },
  },
  vehicleListAll: { answer: { vehicleList: [vehicle] }, widen: { vehicleList: ['null'], ...vehicleNullables('vehicleList.*.') } },
  vehicle: { answer: { vehicle }, widen: { vehicle: ['null'], ...vehicleNullables('vehicle.') } },
  operatorList: {
    answer: { operatorList: [{ id: 'op-1', external_id: 'TWL', excluded: false, name: 'Tidewell' }] },
    widen: { operatorList: ['null'], 'operatorList.*.external_id': ['null'] },
  },
  newRoute: { answer: { newRoute: 'rt-1' }, widen: { newRoute: ['null'] } },
} satisfies Record<string, TypedAnswer>;
