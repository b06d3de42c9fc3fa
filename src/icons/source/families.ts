import { action } from './action';
import type { FamilyKey } from './catalogue';
import { direction } from './direction';
import type { FamilySource } from './shapes';

export const families: Partial<Record<FamilyKey, FamilySource>> = { direction, action };
