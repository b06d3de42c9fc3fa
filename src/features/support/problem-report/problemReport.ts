import type { TrackedLocation } from '../../../analytics/families/locationProperties';
import type { ChargerProblemReport } from '../../../api/feedback';

/** The one problem type the app knows by name: it asks the driver to describe the problem. */
export const DIFFERENT_PROBLEM = 'different_problem';

/** The longest description the platform takes, in UTF-16 code units as its counter counts. */
export const PROBLEM_DESCRIPTION_LIMIT = 300;

/** What the flow reads of a connector. */
export interface ReportedConnector {
  id: string;
  name?: string;
}

/** What the flow reads of the location it reports on. */
export interface ReportedLocation extends TrackedLocation {
  id: string;
  name?: string;
}

/** The params every step after the first passes on. */
export interface ChargerProblemDraft {
  location: ReportedLocation;
  connectors: ReportedConnector[];
  chargerProblemType: string;
  problemDescription?: string;
}

/**
 * The text kept of what the driver typed or pasted: at most the limit in code units, never ending
 * in the first half of a surrogate pair, so that no lone surrogate is sent.
 */
export function cutDescription(text: string, limit = PROBLEM_DESCRIPTION_LIMIT): string {
  if (text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/** The chosen connectors in the location's own order, whatever order they were ticked in. */
export function chosenInLocationOrder<C extends ReportedConnector>(connectors: readonly C[], chosenIds: readonly string[]): C[] {
  return connectors.filter((connector) => chosenIds.includes(connector.id));
}

/** The report body; the description is left out when there is none. */
export function buildChargerProblemReport({
  location,
  connectors,
  chargerProblemType,
  problemDescription,
}: ChargerProblemDraft): ChargerProblemReport {
  return {
    connectorIds: connectors.map((connector) => connector.id),
    locationId: location.id,
    problemType: chargerProblemType,
    ...(problemDescription ? { problemDescription } : {}),
  };
}
