import type { ChargeTripVehicle } from '../graphql/documents';

/** The vehicles of one model: a model is listed only for a vehicle of it. */
export type ModelVehicles = [ChargeTripVehicle, ...ChargeTripVehicle[]];

/** One row of the vehicle list: a model and every vehicle of it, in the service's order. */
export interface VehicleModelGroup {
  model: string;
  vehicles: ModelVehicles;
}

/** One section of the vehicle list: a make with its models. */
export interface VehicleSection {
  title: string;
  data: VehicleModelGroup[];
}

export type VehiclesByMakeAndModel = Record<string, Record<string, ModelVehicles>>;

export const VEHICLE_PAGE_SIZE = 100;
export const VEHICLE_SEARCH_DEBOUNCE_MS = 1000;
export const DEFAULT_VEHICLE_COUNTRY = 'DE';
const MIN_SEARCH_LENGTH = 3;
// Make names too short for the usual minimum that drivers still search by.
const SHORT_MAKES = ['mg', 'ds'];

export const makeOf = (vehicle: ChargeTripVehicle) => vehicle.naming.make ?? '';
export const modelOf = (vehicle: ChargeTripVehicle) => vehicle.naming.model ?? '';
/** The title of a model's screens: the make, one blank and the model. */
export const vehicleModelTitle = (vehicle: ChargeTripVehicle) => `${makeOf(vehicle)} ${modelOf(vehicle)}`;

/** The vehicles whose make contains the brand prefix, in any letter case; order kept. */
export function filterByBrand(prefix: string, vehicles: readonly ChargeTripVehicle[]): ChargeTripVehicle[] {
  const wanted = prefix.toLowerCase();
  return vehicles.filter((vehicle) => makeOf(vehicle).toLowerCase().includes(wanted));
}

/** Make → model → vehicles, each level in order of first appearance. */
export function groupVehicleByMakeAndModel(vehicles: readonly ChargeTripVehicle[]): VehiclesByMakeAndModel {
  const grouped: VehiclesByMakeAndModel = {};
  for (const vehicle of vehicles) {
    const models = (grouped[makeOf(vehicle)] ??= {});
    const model = modelOf(vehicle);
    const group = models[model];
    if (group) group.push(vehicle);
    else models[model] = [vehicle];
  }
  return grouped;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Names in first-seen order, except whole numbers ("3", "4"), which come first and rise. Objects
 * would already put such keys first, but the rule is kept explicit so it does not hang on key order.
 */
export function orderNames(names: readonly string[]): string[] {
  const numbers = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

/** The list's sections: one per make, whose rows are its model groups. */
export function toVehicleSections(grouped: VehiclesByMakeAndModel): VehicleSection[] {
  return orderNames(Object.keys(grouped)).map((make) => {
    const models = grouped[make]!; // a key of `grouped` itself
    return { title: make, data: orderNames(Object.keys(models)).map((model) => ({ model, vehicles: models[model]! })) };
  });
}

/** Whether a typed search text replaces the applied search; shorter texts leave the list as it is. */
export function isSearchApplicable(text: string): boolean {
  return text === '' || text.length >= MIN_SEARCH_LENGTH || SHORT_MAKES.includes(text.toLowerCase());
}

/** The search request's text: the term alone, or the brand prefix, one blank and the term. */
export function searchRequestText(brandPrefix: string | undefined, term: string): string {
  return brandPrefix ? `${brandPrefix} ${term}` : term;
}

/** What the list shows: the accumulated pages while nothing is searched or in a brand build, else the search answer. */
export function listedVehicles({
  brandPrefix,
  appliedTerm,
  accumulated,
  searched,
}: {
  brandPrefix?: string;
  appliedTerm: string;
  accumulated: readonly ChargeTripVehicle[];
  searched: readonly ChargeTripVehicle[];
}): VehicleSection[] {
  const source = appliedTerm === '' || brandPrefix ? accumulated : searched;
  return toVehicleSections(groupVehicleByMakeAndModel(brandPrefix ? filterByBrand(brandPrefix, source) : source));
}
