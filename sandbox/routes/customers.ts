/*
 * Serves the signed-in driver's record: profile, addresses, cars, vehicle number, activity and
 * debts. The handlers share `state.driver` and change it in place, so a write through one route
 * shows in the next read through another. Input is checked before the record is touched, which
 * means a thrown error leaves it as it was. New addresses and cars draw their ids from one
 * counter, `nextId`, which is raised before its value is used.
 */
import { activityPage } from '../data/activity';
import { inLanguage } from '../data/localized';
import { debtSummary, settleClearedPayments } from '../debts';
import { badRequest, checkVersion, findOr404, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';
import { bookEndedSessions } from '../sessionHistory';

/**
 * Field names as a request spells them. `version` is let through separately, since it guards the
 * change and is not itself a change.
 */
const PATCHABLE = ['language', 'countryCode', 'firstName', 'lastName', 'vatNumber', 'custom', 'marketingConsentSettings', 'phoneNumber'];
const LANGUAGES = ['nb', 'en', 'sv'];
const CHANNELS = ['EMAIL', 'PUSH'];
// What the platform needs of a delivery or billing address; `address` is the first line.
const ADDRESS_FIELDS = ['firstName', 'lastName', 'address', 'postalCode', 'city', 'country'];

/** The consent lists of a change: `internal` and `external` hold only channel words. */
function readConsent(value: unknown): Record<string, unknown> {
  // `typeof` also gives "object" for null and for arrays, so both need their own test.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badRequest('"marketingConsentSettings" must be an object');
  const consent = value as Record<string, unknown>;
  for (const field of ['internal', 'external']) {
    const list = consent[field];
    // A list that is left out is valid and keeps its stored value when the caller merges. An empty
    // list passes too and replaces the stored one, which is how a driver withdraws every channel.
    if (list === undefined) continue;
    if (!Array.isArray(list) || list.some((word) => !CHANNELS.includes(word as string))) {
      throw badRequest(`"marketingConsentSettings.${field}" must list EMAIL or PUSH`, { parameters: { field } });
    }
  }
  // The object is returned with its other keys, so `approvedFeatureAnnouncements` reaches the
  // record as well.
  return consent;
}

/** The signed-in driver's own customer record and what hangs on it. */
export const customerRoutes: SandboxRoute[] = [
  { method: 'GET', path: '/v2/customers/self', access: 'customer', handler: ({ state }) => state.driver.customer },
  {
    method: 'PATCH',
    path: '/v2/customers/self',
    access: 'customer',
    handler: ({ body, state }) => {
      const b = requireObjectBody(body);
      // One field outside the list refuses the whole change: `{ version: 3, firstName: 'A', id:
      // 'x' }` answers 400 naming `id`, and the first name stays as it was.
      const unknown = Object.keys(b).filter((k) => k !== 'version' && !PATCHABLE.includes(k));
      if (unknown.length > 0) throw badRequest(`Fields cannot be changed: ${unknown.join(', ')}`);
      if (b.language !== undefined && !LANGUAGES.includes(b.language as string)) throw badRequest('"language" must be nb, en or sv');
      const consent = b.marketingConsentSettings === undefined ? undefined : readConsent(b.marketingConsentSettings);
      const customer = state.driver.customer;
      // Keep this as the last check. After a change the record's version is one higher and nothing
      // else in this handler raises it, so a later refusal could leave a new version without a
      // change.
      checkVersion(b, customer);
      // The sent version is taken out so that it can't overwrite the record's own, and the consent
      // because it is stored under another name.
      const { version: _version, marketingConsentSettings: _consent, ...changes } = b;
      // The copy is shallow: a nested value such as `custom` replaces the stored one whole, while
      // the consent below is merged list by list.
      Object.assign(customer, changes);
      // The change carries the record as `marketingConsentSettings`; the customer holds it as `marketingConsent`.
      if (consent) customer.marketingConsent = { ...(customer.marketingConsent as object | undefined), ...consent };
      return customer;
    },
  },
  {
    method: 'PUT',
    path: '/v2/customers/self/addresses',
    access: 'customer',
    handler: ({ body, state }) => {
      const b = requireObjectBody(body);
      for (const field of ADDRESS_FIELDS) requireString(b, field);
      const addresses = state.driver.customer.addresses;
      // The presence of an `id` decides between changing a stored address and adding a new one; an
      // unknown id answers 404 and does not create an address.
      if (b.id !== undefined) {
        const address = findOr404(addresses, String(b.id), 'Address');
        checkVersion(b, address);
        // `b` still holds the version the client sent, so the address's own is put back after the
        // spread. Stored fields the body leaves out are kept.
        Object.assign(address, { ...b, version: address.version });
        return address;
      }
      // `id` and `version` come after the spread so that the sandbox's values win over any in the
      // body. With `nextId` at 4 the new address becomes `ad-5`.
      const address = { ...b, id: `ad-${(state.driver.nextId += 1)}`, version: 1 };
      addresses.push(address);
      return address;
    },
  },
  {
    method: 'DELETE',
    path: '/v2/customers/self/addresses/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const addresses = state.driver.customer.addresses;
      // Called for its 404 alone; without it, deleting an unknown address would look like a
      // success.
      findOr404(addresses, params.id ?? '', 'Address');
      state.driver.customer.addresses = addresses.filter((a) => a.id !== params.id);
      return undefined;
    },
  },
  {
    method: 'PUT',
    path: '/v2/customers/self/billing-address',
    access: 'customer',
    handler: ({ body, state }) => {
      const b = requireObjectBody(body);
      for (const field of ADDRESS_FIELDS) requireString(b, field);
      // Replaces the former billing address whole, so optional fields missing from the new one are
      // gone. No version is checked here.
      state.driver.customer.billingAddress = b;
      return b;
    },
  },
  {
    method: 'POST',
    path: '/v2/customers/self/ev-models',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      // The app's car record names the make and model of the route-planning service's vehicle.
      const isPlannerCar = typeof b.chargeTripId === 'string';
      // A string `chargeTripId` switches the required names: `{ chargeTripId: 'v-77' }` needs
      // `chargeTripMake` and `chargeTripModel`, while a body without it needs `make` and `model`.
      requireString(b, isPlannerCar ? 'chargeTripMake' : 'make');
      requireString(b, isPlannerCar ? 'chargeTripModel' : 'model');
      // The other fields are stored as sent, but an `id` in the body is overwritten.
      const vehicle = { ...b, id: `ev-${(state.driver.nextId += 1)}` };
      state.driver.customer.evModels.push(vehicle);
      reply.code(201);
      return vehicle;
    },
  },
  {
    method: 'DELETE',
    path: '/v2/customers/self/ev-models/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const models = state.driver.customer.evModels;
      // A car answers to its sandbox id and to its route-planner id. Cars that share a
      // `chargeTripId` are therefore removed together.
      const isThis = (m: Record<string, unknown>) => m.id === params.id || m.chargeTripId === params.id;
      if (!models.some(isThis)) throw notFound(`Vehicle "${params.id}" not found`);
      state.driver.customer.evModels = models.filter((m) => !isThis(m));
      return undefined;
    },
  },
  {
    method: 'POST',
    path: '/v2/customers/self/signup-challenge',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      if (b.type !== 'VIN') throw badRequest('"type" must be "VIN"');
      const vin = requireString(b, 'answer');
      // Seventeen capital letters or digits, without I, O and Q. Lower case is refused, not
      // converted.
      if (!/^[A-HJ-NPR-Z0-9]{17}$/.test(vin)) throw badRequest('Not a vehicle identification number', { type: 'INVALID_VIN' });
      state.driver.vin = vin;
      reply.code(201);
      return { type: 'VIN', answer: vin };
    },
  },
  {
    method: 'GET',
    path: '/v2/customers/self/signup-challenge',
    access: 'customer',
    handler: ({ state }) => {
      // Until a number is stored, the driver has no challenge to show, which is a 404 and not an
      // empty answer.
      if (!state.driver.vin) throw notFound('No vehicle identification number on record');
      return { type: 'VIN', answer: state.driver.vin };
    },
  },
  {
    method: 'GET',
    path: '/v2/customers/self/custom-fields/schema-v2',
    access: 'customer',
    // The organisation's field titles in the driver's language.
    handler: ({ state }) => ({ jsonSchema: JSON.stringify(inLanguage(state.driver.customFieldsSchema, state.driver.customer.language)) }),
  },
  {
    method: 'GET',
    path: '/v2/customers/self/supported-countries',
    access: 'customer',
    handler: () => [
      { countryCode: 'NO', name: 'Norge' },
      { countryCode: 'SE', name: 'Sverige' },
    ],
  },
  {
    method: 'POST',
    path: '/v2/customers/self/activity',
    access: 'customer',
    handler: ({ body, state }) => {
      const b = requireObjectBody(body);
      const months = b.numOfActiveMonths;
      // `Number.isInteger` rules out 1.5, NaN and Infinity, and the last test rules out zero and
      // negatives.
      if (typeof months !== 'number' || !Number.isInteger(months) || months < 1)
        throw badRequest('"numOfActiveMonths" must be a positive integer');
      // The month needs two digits from 01 to 12, so "2024-03" passes while "2024-3" and "2024-13"
      // fail.
      if (typeof b.from !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(b.from)) throw badRequest('"from" must be a month "yyyy-MM"');
      // Payments that went through since are booked first, so a paid row reads as paid.
      settleClearedPayments(state);
      // The page is built from what `bookEndedSessions` returns, so sessions that have ended are
      // booked before the months are laid out.
      return activityPage(bookEndedSessions(state), b.from, months, state.driver.debts);
    },
  },
  {
    method: 'GET',
    path: '/v1/debt',
    access: 'customer',
    handler: ({ state }) => state.driver.debts,
  },
  {
    method: 'GET',
    path: '/v1/debt/summary',
    access: 'customer',
    handler: ({ state }) => debtSummary(state),
  },
  {
    method: 'DELETE',
    path: '/v2/customers/self/delete',
    access: 'customer',
    handler: ({ state, reply }) => {
      // Sets a mark and nothing more; the customer can still be read afterwards. The 202 says the
      // deletion was accepted, not that it is done.
      state.driver.customer.deletionRequested = true;
      reply.code(202);
      return { status: 'DELETION_STARTED' };
    },
  },
];
