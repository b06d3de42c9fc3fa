import { distanceTo } from '@/features/location';

import type { LocationWithSummary } from '../../../api/locations';
import type { LatLng, MapRegion } from '../../../store/slices/map';
import { isMarkerInRegion } from '../mapMovement';

/** A location without a price sorts as if it cost this much, after every priced one. */
export const NO_PRICE = 9999;

type Priced = Pick<LocationWithSummary, 'lowestEnergyPrice'>;
type Placed = Pick<LocationWithSummary, 'latitude' | 'longitude'>;

const priceOf = (location: Priced) => location.lowestEnergyPrice?.price ?? NO_PRICE;

/** Ascending by great-circle distance from `position`. */
export const sortByDistance = (position: LatLng) => (a: Placed, b: Placed) => distanceTo(position, a) - distanceTo(position, b);

/** Ascending by lowest energy price, unpriced last. */
export const sortByPrice = (a: Priced, b: Priced) => priceOf(a) - priceOf(b);

/** The list's lowest price; `NO_PRICE` when nothing in it has one. */
export function findCheapestPrice(locations: readonly Priced[]): number {
  let cheapest = NO_PRICE;
  for (const location of locations) cheapest = Math.min(cheapest, priceOf(location));
  return cheapest;
}

/** Every location at the list's lowest price; none when that price is free, none without a price. */
export function isCheapest(location: Priced, cheapestPrice: number): boolean {
  const price = location.lowestEnergyPrice?.price;
  return price !== undefined && price !== null && cheapestPrice !== 0 && price <= cheapestPrice;
}

/** The locations inside the region, its edges included, in the set's order. */
export function locationsInRegion<L extends Placed>(locations: Iterable<L>, region: MapRegion): L[] {
  const inside: L[] = [];
  for (const location of locations) if (isMarkerInRegion(location, region)) inside.push(location);
  return inside;
}

export interface NearbyListInputs<L> {
  locations: Iterable<L>;
  region: MapRegion;
  /** Unknown without permission or before it arrives: then no distance order. */
  position?: LatLng;
  /** Cheapest first, nearest first among equal prices. */
  sortByPriceToo: boolean;
}

/**
 * The nearby list: the region's locations, nearest first when the driver's position is known, then
 * (stably) cheapest first. Each distance is worked out once rather than in every comparison.
 */
export function buildNearbyList<L extends Placed & Priced>({ locations, region, position, sortByPriceToo }: NearbyListInputs<L>): L[] {
  let list = locationsInRegion(locations, region);
  if (position) {
    list = list
      .map((location) => ({ location, metres: distanceTo(position, location) }))
      .sort((a, b) => a.metres - b.metres)
      .map(({ location }) => location);
  }
  // Array sort is stable, so equal prices keep the distance order.
  if (sortByPriceToo) list = [...list].sort(sortByPrice);
  return list;
}
