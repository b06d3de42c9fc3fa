import * as z from 'zod/mini';

import type { WireChargerProblemType } from '../wire/records';
import { schemaOf } from './core/answer';
import { get, post } from './core/fetchWrapper';

export interface ChargerProblemReport {
  connectorIds: string[];
  locationId: string;
  problemType: string;
  problemDescription?: string;
}

const problemTypesAnswer = schemaOf<WireChargerProblemType[]>()(z.array(z.string()));

export const getChargerProblemTypes = () => get('/v1/user-feedback/charger-problem/type', problemTypesAnswer);

export const postChargerProblem = (report: ChargerProblemReport) => post('/v1/user-feedback/charger-problem', JSON.stringify(report), true);

/** The driver's answer about a location: what it offers ("amenity") or how a session went ("session-feedback"). */
export type LocationFeedback =
  | { locationId: string; feedbackType: 'amenity'; feedback: string[] }
  | { locationId: string; connectorId: string; evseId: string; sessionId: string; feedbackType: 'session-feedback'; feedback: string[] };

// The platform reads the fields in this order; a field the form lacks is left out, never sent empty.
function orderedBody(feedback: LocationFeedback) {
  if (feedback.feedbackType === 'amenity') {
    return { locationId: feedback.locationId, feedbackType: feedback.feedbackType, feedback: feedback.feedback };
  }
  const { locationId, connectorId, evseId, sessionId, feedbackType } = feedback;
  return { locationId, connectorId, evseId, sessionId, feedbackType, feedback: feedback.feedback };
}

/** Succeeds on any 2xx answer, whose body nobody reads. */
export const postLocationFeedback = (feedback: LocationFeedback) => post('/v1/user-feedback', JSON.stringify(orderedBody(feedback)), true);
