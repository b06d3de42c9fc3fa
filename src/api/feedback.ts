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

const problemTypesAnswer = schemaOf<WireChargerProblemType[]>()(
  z.array(z.looseObject({ type: z.string(), translationKey: z.optional(z.string()) })),
);

export const getChargerProblemTypes = () => get('/v1/user-feedback/charger-problem/type', problemTypesAnswer);

export const postChargerProblem = (report: ChargerProblemReport) =>
  post('/v1/user-feedback/charger-problem', JSON.stringify(report), true);
