/*
 * Lists, changes and creates the signed-in driver's charging keys, all held in the driver's
 * in-memory state. Keys come into being in two ways, by activating an unused code or by signing a
 * Plug&Charge contract, and both take their number from the driver's shared nextId counter.
 * Handlers look up and check everything first and write afterwards, so a refused request leaves
 * the keys as they were. Errors are thrown, and a handler's return value is the answer.
 */
import { checkPncVehicle } from '../data/plugAndCharge';
import { ApiError, badRequest, checkVersion, findOr404, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';
import { paginate } from '../paging';

/**
 * Values accepted by "q.keyType", compared with a key's keyType and not its chargingKeyType: a
 * contract key is found with PNC, though its chargingKeyType reads PLUG_AND_CHARGE.
 */
const KEY_TYPES = ['VIRTUAL', 'RFID', 'PNC'];

/** The signed-in driver's charging keys, key activation and Plug&Charge contracts. */
export const chargingKeyRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v2/charging-keys',
    access: 'customer',
    handler: ({ query, state }) => {
      // A plain "keyType" is refused because ignoring it would answer with the unfiltered list, as
      // if the filter had matched everything.
      if (query.keyType !== undefined) throw badRequest('Filter by key type with "q.keyType"');
      const keyType = query['q.keyType'];
      if (keyType !== undefined && !KEY_TYPES.includes(keyType)) throw badRequest(`Unknown key type "${keyType}"`);
      const identifier = query['q.keyIdentifier'];
      // Both filters must match when both are given, and an absent one lets every key through.
      // Filtering comes before paging, so a page's limit counts matching keys only.
      const keys = state.driver.chargingKeys.filter(
        (k) => (keyType === undefined || k.keyType === keyType) && (identifier === undefined || k.keyIdentifier === identifier),
      );
      return paginate(keys, query);
    },
  },
  {
    method: 'GET',
    path: '/v2/charging-keys/:id',
    access: 'customer',
    handler: ({ params, state }) => findOr404(state.driver.chargingKeys, params.id ?? '', 'Charging key'),
  },
  {
    method: 'PATCH',
    path: '/v2/charging-keys/:id',
    access: 'customer',
    handler: ({ params, body, state }) => {
      const key = findOr404(state.driver.chargingKeys, params.id ?? '', 'Charging key');
      const b = requireObjectBody(body);
      if (b.name === undefined && b.enabled === undefined) throw badRequest('Change "name" or "enabled"');
      if (b.enabled !== undefined && typeof b.enabled !== 'boolean') throw badRequest('"enabled" must be true or false');
      // An absent name keeps the current one, so a request can switch "enabled" alone.
      const name = b.name === undefined ? key.name : requireString(b, 'name');
      // Stands after the field checks and before the first write, so a stale version changes
      // neither name nor enabled.
      checkVersion(b, key);
      key.name = name;
      if (typeof b.enabled === 'boolean') key.enabled = b.enabled;
      return key;
    },
  },
  {
    method: 'PUT',
    path: '/v2/charging-keys/:keyId/payment-accounts/:accountId',
    access: 'customer',
    handler: ({ params, state }) => {
      const key = findOr404(state.driver.chargingKeys, params.keyId ?? '', 'Charging key');
      const account = findOr404(state.driver.paymentAccounts, params.accountId ?? '', 'Payment account');
      // The chosen account replaces the whole list of associated accounts, and the two fields must
      // stay in step. The request carries no version to compare, but the count still goes up, so a
      // client holding the older version can be told it is stale.
      key.paymentAccountId = account.id;
      key.associatedPaymentAccounts = [account.id];
      key.version += 1;
      return key;
    },
  },
  {
    method: 'POST',
    path: '/v2/charging-keys/activate/:code',
    access: 'customer',
    handler: ({ params, state, reply }) => {
      const code = params.code ?? '';
      // A key is activated once, by one driver: for everyone else its code is gone.
      const unused = state.unusedKeys.get(code);
      if (!unused) throw notFound(`No key with activation code "${code}"`, { type: 'ACTIVATION_CODE_NOT_FOUND' });
      state.unusedKeys.delete(code);
      // A driver without a default account still gets the key, with an empty account id and an
      // empty account list.
      const defaultAccount = state.driver.paymentAccounts.find((a) => a.isDefault);
      // The counter is raised before it is used: with nextId at 7 the key becomes "ck-8" and
      // nextId stays 8.
      const key = {
        id: `ck-${(state.driver.nextId += 1)}`,
        version: 1,
        keyType: 'RFID',
        chargingKeyType: 'RFID',
        keyIdentifier: unused.keyIdentifier,
        name: 'New charging key',
        enabled: true,
        paymentAccountId: defaultAccount?.id ?? '',
        associatedPaymentAccounts: defaultAccount ? [defaultAccount.id] : [],
        reference: `TW ${unused.keyIdentifier.slice(-8)}`,
        enablingAllowed: true,
        created: Date.now(),
      };
      state.driver.chargingKeys.push(key);
      reply.code(201);
      return key;
    },
  },
  {
    method: 'GET',
    path: '/v1/plug-and-charge/vehicle/validate',
    access: 'customer',
    handler: ({ query }) => {
      const pcId = query.pcId ?? '';
      if (pcId === '') throw badRequest('"pcId" is required', { type: 'INVALID_PCID' });
      // The result is either one of two marker words, turned into a 500 or a 404 below, or the
      // vehicle answer itself, which is returned unchanged.
      const answer = checkPncVehicle(pcId);
      if (answer === 'fails') throw new ApiError(500, 'The vehicle registry did not answer');
      if (answer === 'unknown') throw notFound(`No vehicle "${pcId}"`, { type: 'PNC_VEHICLE_NOT_FOUND' });
      return answer;
    },
  },
  {
    method: 'POST',
    path: '/v1/plug-and-charge/contract',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      const pcId = requireString(b, 'pcId');
      // Runs before the duplicate check, so an unknown account gives a 404 even for a vehicle that
      // already has a contract.
      const account = findOr404(state.driver.paymentAccounts, requireString(b, 'paymentOptionRef'), 'Payment account');
      if (state.driver.pncContracts.some((c) => c.pcId === pcId)) {
        throw badRequest('The vehicle already has a contract', { type: 'PNC_CONTRACT_EXISTS' });
      }
      // The body is stored as received; its pcId is what the duplicate check above finds on the
      // next request for the same vehicle.
      state.driver.pncContracts.push(b);
      // One number serves both the key id and the contract id: 12 gives "ck-12" and
      // "NO-TWC-C00000012-1".
      const number = (state.driver.nextId += 1);
      // The contract becomes the driver's Plug&Charge key, billed to the chosen account.
      state.driver.chargingKeys.push({
        id: `ck-${number}`,
        version: 1,
        keyType: 'PNC',
        chargingKeyType: 'PLUG_AND_CHARGE',
        keyIdentifier: pcId,
        name: 'Plug&Charge',
        enabled: true,
        paymentAccountId: account.id,
        associatedPaymentAccounts: [account.id],
        contractId: `NO-TWC-C${String(number).padStart(8, '0')}-1`,
        reference: pcId,
        created: Date.now(),
      });
      reply.code(201);
      return '';
    },
  },
];
