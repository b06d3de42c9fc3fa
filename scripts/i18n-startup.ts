// `npx tsx scripts/i18n-startup.ts`: writes the web app's start-up text table
// (src/i18n/locales/startup/en.json) from the full tables and the start-up modules' keys
// (see scripts/startupTexts.ts). Run it after changing a start-up module's texts or keys.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { startUpKeys, startUpTableFiles } from './startupTexts';

const root = path.resolve(import.meta.dirname, '..');
const english = JSON.parse(fs.readFileSync(path.join(root, 'src', 'i18n', 'locales', 'en.json'), 'utf8')) as Parameters<
  typeof startUpKeys
>[1];
const { keys, unlistedComputedLookups, unknownListedKeys } = startUpKeys(root, english);
if (unlistedComputedLookups.length > 0 || unknownListedKeys.length > 0) {
  console.error('Look at these in scripts/startupTexts.ts (START_UP_COMPUTED_KEYS) first:');
  for (const line of [
    ...unlistedComputedLookups.map((at) => `  computed lookup at ${at}`),
    ...unknownListedKeys.map((key) => `  listed key "${key}" is in no table`),
  ])
    console.error(line);
  process.exit(1);
}
for (const [file, text] of startUpTableFiles(root)) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}
console.log(`Wrote the start-up table: ${keys.length} keys.`);
