import en from './locales/startup/en.json';
import type { BuiltInTableSource } from './resources';

/**
 * The start-up script holds the English texts of what a start shows (scripts/i18n-startup.ts writes
 * them); the whole English table is a chunk fetched at once beside the first screens, and the nb and sv
 * tables are chunks of their own, fetched when first shown.
 */
export const appTableSource: BuiltInTableSource = {
  atHand: { en },
  partlyAtHand: ['en'],
  load(code) {
    if (code === 'en') return import('./locales/en.json').then((m) => m.default);
    if (code === 'nb') return import('./locales/nb.json').then((m) => m.default);
    if (code === 'sv') return import('./locales/sv.json').then((m) => m.default);
    return Promise.resolve(undefined);
  },
};
