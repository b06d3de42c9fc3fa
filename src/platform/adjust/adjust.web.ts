import type { AdjustService } from './adjust.types';

// Adjust attributes phone installs only: the browser form does nothing and delivers no deferred links.
export const adjust: AdjustService = { start: () => undefined, processDeepLink: () => undefined };
