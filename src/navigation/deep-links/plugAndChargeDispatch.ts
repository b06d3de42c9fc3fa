import type { AppPathTarget } from './appPathTable';

/** The driver's Plug&Charge standing as it is when the dispatch runs. */
export interface PlugAndChargeStanding {
  hasPncKey: boolean;
  isCarCompatible: boolean;
  isPnCEnabled: boolean;
  hasCar: boolean;
  isAurivelMode: boolean;
  isVoltiscaMode: boolean;
}

/** Where the Plug&Charge road starts for this driver, with the contract id a link carried. */
export function plugAndChargeTarget(s: PlugAndChargeStanding, pcId: string | undefined): AppPathTarget {
  const withPcId = pcId === undefined ? {} : { pcId };
  if (s.hasPncKey) return { kind: 'route', name: 'PlugAndChargeStatus' };
  if (s.isCarCompatible && s.isPnCEnabled) {
    if (s.isAurivelMode) return { kind: 'route', name: 'PlugAndChargeActivate', params: withPcId };
    if (s.isVoltiscaMode) return { kind: 'route', name: 'PlugAndChargeVTActivate', params: withPcId };
    return { kind: 'nothing' };
  }
  if (!s.hasCar) return { kind: 'route', name: 'EVCar' };
  if (!s.isCarCompatible) return { kind: 'route', name: 'EVCar', params: { pncNotCompatible: true } };
  return { kind: 'nothing' };
}
