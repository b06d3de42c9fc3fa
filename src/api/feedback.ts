import { get, post } from './core/fetchWrapper';

export interface ChargerProblemReport {
  connectorIds: string[];
  locationId: string;
  problemType: string;
  problemDescription?: string;
}

export const getChargerProblemTypes = <T = unknown>() => get<T>('/v1/user-feedback/charger-problem/type');

export const postChargerProblem = (report: ChargerProblemReport) =>
  post('/v1/user-feedback/charger-problem', JSON.stringify(report), true);
