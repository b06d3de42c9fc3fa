import type { FamilyKey } from './catalogue';
import type { FamilySource } from './shapes';

export const families: Partial<Record<FamilyKey, FamilySource>> = {};
