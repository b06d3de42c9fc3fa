/**
 * Cars the sandbox's Plug&Charge vehicle check knows, by PCID or VIN. Any other identifier is unknown
 * (a 404); the failing one answers 500, for the app's general error.
 */
export const PNC_VEHICLES = {
  /** The demo car's PCID, ready for Plug&Charge. */
  readyPcid: 'TWDEMOPCID0000001',
  /** The demo car's VIN, ready for Plug&Charge. */
  readyVin: 'TWDEMOVIN00000001',
  /** Known to the platform, but the car has not switched Plug&Charge on. */
  notReadyPcid: 'TWDEMOPCID0000002',
  /** The check itself fails with 500. */
  failingPcid: 'TWDEMOPCID0000500',
} as const;

const READY = new Set<string>([PNC_VEHICLES.readyPcid, PNC_VEHICLES.readyVin]);

/** The check's reply for a known car, or what to answer otherwise. */
export function checkPncVehicle(pcId: string): { pcId: string; pncReady: boolean } | 'unknown' | 'fails' {
  if (pcId === PNC_VEHICLES.failingPcid) return 'fails';
  if (READY.has(pcId)) return { pcId, pncReady: true };
  if (pcId === PNC_VEHICLES.notReadyPcid) return { pcId, pncReady: false };
  return 'unknown';
}
