import { firebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import { useBundleAwareConstants } from '../../config/white-label';
import { selectRemoteConfig, selectUserEV, useAppSelector } from '../../store';
import type { EvModel } from '../../wire/routePlanning';

export interface PlugAndChargeCompatibility {
  isCarCompatible: boolean;
  userCar: EvModel | undefined;
  isPnCEnabled: boolean;
  plugAndChargeMode: string | undefined;
  isAurivelMode: boolean;
  isVoltiscaMode: boolean;
}

/** Whether the driver's first car is on the remote list of Plug&Charge cars (by its `chargeTripId`). */
export function isCarOnPlugAndChargeList(car: EvModel | undefined, supported: readonly unknown[]): boolean {
  const id = car?.chargeTripId;
  return id !== undefined && id !== null && supported.includes(id);
}

/** The driver's Plug&Charge standing: the car, the platform switch and the brand's activation mode. */
export function useIsPlugAndChargeCompatible(): PlugAndChargeCompatibility {
  const userCar = useAppSelector(selectUserEV);
  const isPnCEnabled = useAppSelector(selectRemoteConfig).isPlugAndChargeV2Enabled === true;
  const plugAndChargeMode = useBundleAwareConstants('PlugAndCharge').plugAndChargeMode;
  return {
    isCarCompatible: isCarOnPlugAndChargeList(userCar, firebaseRemoteConfig.plugAndChargeSupportedEVs),
    userCar,
    isPnCEnabled,
    plugAndChargeMode,
    isAurivelMode: plugAndChargeMode === 'aurivel',
    isVoltiscaMode: plugAndChargeMode === 'voltisca',
  };
}
