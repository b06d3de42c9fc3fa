import { buildConfig } from '../../config/buildConfig';

/** The number of previews counted so far: the whole number at the start of the stored value's text, else 0. */
export function readPreviewCount(stored: unknown): number {
  const count = Number.parseInt(String(stored), 10);
  return Number.isNaN(count) ? 0 : count;
}

const DEFAULT_PREVIEW_LIMIT = 5;

/** How many locations a guest may open before being asked to sign up (the build's setting, else 5). */
export function previewLimit(setting: number = buildConfig.UNREGISTERED_LOCATION_PREVIEW_COUNT): number {
  return Number.isFinite(setting) ? setting : DEFAULT_PREVIEW_LIMIT;
}

/** A guest who has opened more locations than the limit is sent to the welcome screen. */
export const previewLimitPassed = (count: number, limit: number = previewLimit()) => count > limit;
