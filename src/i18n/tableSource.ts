import en from './locales/en.json';
import type { BuiltInTableSource } from './resources';

/**
 * Phones hold every table in their one bundle; the nb and sv tables are only evaluated when first shown
 * (the requires stay inside `load`), which the start-up finishes before the first frame.
 */
export const appTableSource: BuiltInTableSource = {
  atHand: { en },
  load(code) {
    /* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, not at start */
    if (code === 'nb') return Promise.resolve(require('./locales/nb.json') as typeof en); // every table has en's keys: the key-count test holds them alike
    if (code === 'sv') return Promise.resolve(require('./locales/sv.json') as typeof en);
    /* eslint-enable @typescript-eslint/no-require-imports */
    return Promise.resolve(undefined);
  },
};
