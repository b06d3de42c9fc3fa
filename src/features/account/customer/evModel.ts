import type { Customer } from '../../../store/slices/auth';
import type { EvModel as SavedCar } from '../../../wire/routePlanning';

/** The vehicle record of the route-planning service's vehicle details, as far as a car is built from it. */
export interface PlannerVehicle {
  id: string;
  naming?: {
    make?: string | null;
    model?: string | null;
    edition?: string | null;
    version?: string | null;
    chargetrip_version?: string | null;
  };
  connectors?: { standard: string }[];
  media?: { image?: { url?: string | null } | null } | null;
  drivetrain?: { type?: string | null } | null;
}

/** The driver's range choice; the caller sets "CUSTOM" when a custom range was given. */
export interface RangeConfig {
  rangeType: 'CUSTOM' | 'REAL';
  customRangeValue?: number;
}

/** A car of the customer, as the add request writes it. */
export interface EvModel extends SavedCar {
  chargeTripConnectorTypes: string[];
  chargeTripId: string;
  chargeTripImageUrl: string | null | undefined;
  chargeTripMake: string | null | undefined;
  chargeTripModel: string | null | undefined;
  chargeTripRangeType: RangeConfig['rangeType'];
  chargeTripEdition: string | null | undefined;
  chargeTripVersion: string | null | undefined;
  chargeTripVersionExt: string;
  chargeTripDriveTrainType: string | null | undefined;
  evModelId: null;
  chargeTripCustomRangeValue?: number;
}

/** The add request's body, fields in the platform's order; a missing custom range is left out. */
export function createEVModelMutationObject({ vehicle, rangeConfig }: { vehicle: PlannerVehicle; rangeConfig: RangeConfig }): EvModel {
  const { naming } = vehicle;
  const model: EvModel = {
    chargeTripConnectorTypes: (vehicle.connectors ?? []).map((connector) => connector.standard),
    chargeTripId: vehicle.id,
    chargeTripImageUrl: vehicle.media?.image?.url,
    chargeTripMake: naming?.make,
    chargeTripModel: naming?.model,
    chargeTripRangeType: rangeConfig.rangeType,
    chargeTripEdition: naming?.edition,
    chargeTripVersion: naming?.version,
    chargeTripVersionExt: naming?.chargetrip_version ?? '',
    chargeTripDriveTrainType: vehicle.drivetrain?.type,
    evModelId: null,
  };
  if (rangeConfig.customRangeValue !== undefined) model.chargeTripCustomRangeValue = rangeConfig.customRangeValue;
  return model;
}

/** The cached customer shows the new car at once: it becomes the only car until the next read. */
export function optimisticAddEVModel(customer: Customer, evModel: EvModel): void {
  customer.evModels = [evModel];
}

/** The driver's car: the first of the customer's cars, if any. */
export function selectFirstUserEVFromResult(customer: Customer | undefined): { userCar: SavedCar | undefined } {
  return { userCar: customer?.evModels?.[0] };
}
