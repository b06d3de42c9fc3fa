/*
 * Maps what the Plug&Charge screens need onto the shared API clients and shapes the replies where
 * a screen wants something simpler. Screens work against the interface, and tests replace single
 * methods with fakes. Keys that come back are not stored by the requests themselves; the caller
 * passes them to the store helper at the end.
 */
import {
  checkVehicleByPCID,
  createPncContract,
  getChargingKeys,
  patchChargingKey,
  replaceChargingKeyPaymentAccount,
} from '../../api/chargingKeys';
import { getLocationsByCoordinates } from '../../api/locations';
import type { AppDispatch } from '../../store/createStore';
import { arrayOf, ChargingKeySchema, type StoredChargingKey, upsertWith } from '../../store/entities';
import { getCurrentPosition } from '../../utils/geolocation';
import { countNearbyChargers, nearbyChargersBox, type PncVehicleValidation } from './plugAndChargeRules';

/** The requests of the Plug&Charge screens, in one record so tests hand in fakes. */
export interface PlugAndChargeRequests {
  /**
   * Takes a VIN as well as a PCID: the VIN screen sends its typed text through this same argument.
   */
  checkVehicle(pcId: string): Promise<PncVehicleValidation>;
  createContract(contract: { pcId: string; paymentOptionRef: string }): Promise<unknown>;
  loadKeys(): Promise<StoredChargingKey[]>;
  switchKey(id: string, body: { enabled: boolean; version: number }): Promise<StoredChargingKey>;
  linkPaymentAccount(chargingKeyId: string, paymentAccountId: string): Promise<StoredChargingKey>;
  /**
   * Undefined means the driver's position could not be had, which is different from a count of 0.
   */
  countNearbyChargers(): Promise<number | undefined>;
}

export const plugAndChargeRequests: PlugAndChargeRequests = {
  checkVehicle: (pcId) => checkVehicleByPCID(pcId),
  createContract: (contract) => createPncContract(contract),
  // A reply without content becomes an empty list, so callers can go through the result without a
  // check.
  loadKeys: async () => (await getChargingKeys({ sortField: 'id' })).content ?? [],
  switchKey: (id, body) => patchChargingKey(id, body),
  linkPaymentAccount: (chargingKeyId, paymentAccountId) => replaceChargingKeyPaymentAccount({ chargingKeyId, paymentAccountId }),
  async countNearbyChargers() {
    // A refused or failed position ends in undefined rather than an error; a failure of the search
    // further down still rejects.
    const position = await getCurrentPosition(true).catch(() => undefined);
    if (!position) return undefined;
    const box = nearbyChargersBox(position.coords.latitude, position.coords.longitude);
    // Busy connectors count too, since the number is about chargers that can be started by
    // Plug&Charge, not about free ones.
    const reply = await getLocationsByCoordinates(
      box,
      {
        minimumConnectorPower: null,
        startChargingMethods: ['PLUG_AND_CHARGE'],
        onlyAvailableConnectors: false,
        filterByConnectorCategories: {},
        connectorGroupingParameterList: ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'],
      },
      { isSignedIn: true, userPrefix: '', precision: 1 },
    );
    return countNearbyChargers(reply);
  },
};

/** Merges keys (or one key) of the platform into the entity store. */
export const storeChargingKeys = (dispatch: AppDispatch, keys: StoredChargingKey | StoredChargingKey[]) =>
  dispatch(Array.isArray(keys) ? upsertWith(arrayOf(ChargingKeySchema))(keys) : upsertWith(ChargingKeySchema)(keys));
