import en from './locales/en.json';
import type { BuiltInTableSource } from './resources';

/** English in the start-up script; the nb and sv tables are chunks of their own, fetched when first shown. */
export const appTableSource: BuiltInTableSource = {
  atHand: { en },
  load(code) {
    if (code === 'nb') return import('./locales/nb.json').then((m) => m.default);
    if (code === 'sv') return import('./locales/sv.json').then((m) => m.default);
    return Promise.resolve(undefined);
  },
};
