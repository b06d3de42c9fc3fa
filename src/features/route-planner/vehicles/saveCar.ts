import type { PlannerVehicle, RangeConfig } from '@/features/account';

import type { EvModel as SavedCar } from '../../../wire/routePlanning';

/** What the add request is built from: the service's vehicle and the range choice. */
export interface CarToAdd {
  vehicle: PlannerVehicle;
  rangeConfig: RangeConfig;
}

/** The requests of a save, as the customer endpoints give them; each rejects on failure. */
export interface SaveCarRequests {
  remove(chargeTripId: string): Promise<unknown>;
  add(car: CarToAdd): Promise<unknown>;
  /** Reports a failure the driver is not told about. */
  report(error: unknown): void;
}

export type SaveCarOutcome = { saved: true } | { saved: false; error: unknown; previousRestored?: boolean };

/** A saved car as the add request takes it again: every field it was written from. */
export function savedCarToAdd(car: SavedCar & { chargeTripId: string }): CarToAdd {
  return {
    vehicle: {
      id: car.chargeTripId,
      naming: {
        make: car.chargeTripMake,
        model: car.chargeTripModel,
        edition: car.chargeTripEdition,
        version: car.chargeTripVersion,
        chargetrip_version: car.chargeTripVersionExt,
      },
      connectors: (car.chargeTripConnectorTypes ?? []).map((standard) => ({ standard })),
      media: { image: { url: car.chargeTripImageUrl } },
      drivetrain: { type: car.chargeTripDriveTrainType },
    },
    rangeConfig:
      car.chargeTripRangeType === 'CUSTOM' && car.chargeTripCustomRangeValue !== undefined && car.chargeTripCustomRangeValue !== null
        ? { rangeType: 'CUSTOM', customRangeValue: car.chargeTripCustomRangeValue }
        : // A range type the app does not know reads as the car's real range.
          { rangeType: car.chargeTripRangeType === 'CUSTOM' ? 'CUSTOM' : 'REAL' },
  };
}

/**
 * Replaces the driver's car: the old one goes, then the new one is added. When the addition fails
 * after the removal went through, the old car is put back, so a failed save does not leave the
 * driver without one; when even that fails, it is reported.
 */
export async function saveCar(previous: SavedCar | undefined, next: CarToAdd, requests: SaveCarRequests): Promise<SaveCarOutcome> {
  const previousId = previous?.chargeTripId;
  if (previous && previousId) {
    try {
      await requests.remove(previousId);
    } catch (error) {
      return { saved: false, error };
    }
  }
  try {
    await requests.add(next);
    return { saved: true };
  } catch (error) {
    if (!previous || !previousId) return { saved: false, error };
    try {
      await requests.add(savedCarToAdd({ ...previous, chargeTripId: previousId }));
      return { saved: false, error, previousRestored: true };
    } catch (restoreError) {
      requests.report(restoreError);
      return { saved: false, error, previousRestored: false };
    }
  }
}
