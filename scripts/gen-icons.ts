/** Writes the icon drawings from their shape tables; `--check` fails when the committed files are stale. */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildIconFiles } from '../src/icons/source/build';

const dir = path.join(__dirname, '..', 'src', 'icons', 'generated');
const check = process.argv.includes('--check');
const files = buildIconFiles();
const stale: string[] = [];
fs.mkdirSync(dir, { recursive: true });
for (const [name, content] of Object.entries(files)) {
  const file = path.join(dir, name);
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (current === content) continue;
  if (check) stale.push(name);
  else fs.writeFileSync(file, content);
}
if (stale.length) {
  console.error(`Stale icon files (run npm run icons:generate): ${stale.join(', ')}`);
  process.exit(1);
}
