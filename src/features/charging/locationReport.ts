import { sendLocationCoordinatesReport } from '../../api/locations';
import type { GeoPosition } from '../../platform/geolocation';
import { getCurrentPosition } from '../../utils/geolocation';

export interface LocationReportDependencies {
  /** A fresh fix; fails at once without location permission (never asks for it). */
  getPosition: () => Promise<GeoPosition>;
  sendReport: typeof sendLocationCoordinatesReport;
}

const defaultDependencies: LocationReportDependencies = {
  getPosition: () => getCurrentPosition(true),
  sendReport: sendLocationCoordinatesReport,
};

/**
 * Tells the platform where the phone is after a start at an external location, whose own position
 * data may be poor. Resolves when done and never fails: the report is a courtesy, not a step.
 */
export async function getPositionAndSendLocationReport(
  locationId: string,
  dependencies: Partial<LocationReportDependencies> = {},
): Promise<void> {
  const { getPosition, sendReport } = { ...defaultDependencies, ...dependencies };
  try {
    const position = await getPosition();
    if (!position) return;
    const { latitude, longitude, accuracy } = position.coords;
    await sendReport({
      id: locationId,
      coordinates: { lat: latitude, lon: longitude },
      precision: typeof accuracy === 'number' ? accuracy : 0,
      type: 'auto',
    });
  } catch {
    // no position or no report: nothing to do
  }
}
