/*
 * Gathers the shape tables of the separate icon families into one lookup by family key.
 */
import { account } from './account';
import { action } from './action';
import { amenity } from './amenity';
import { cards } from './cards';
import type { FamilyKey } from './catalogue';
import { charging } from './charging';
import { direction } from './direction';
import { map } from './map';
import { rating } from './rating';
import { selection } from './selection';
import type { FamilySource } from './shapes';
import { status } from './status';
import { wallet } from './wallet';

/**
 * `Partial` lets a catalogue family go without a table here, so a lookup by key must allow for
 * undefined.
 */
export const families: Partial<Record<FamilyKey, FamilySource>> = {
  direction,
  action,
  selection,
  status,
  rating,
  account,
  charging,
  map,
  amenity,
  cards,
  wallet,
};
