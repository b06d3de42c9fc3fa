/** Writes the car's image sets from the icon set; `--check` fails when the committed files are stale. */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildCarPlayPictureFiles, CARPLAY_PICTURES_DIR } from './carplayPictures';

const dir = path.join(__dirname, '..', CARPLAY_PICTURES_DIR);
const check = process.argv.includes('--check');
const files = buildCarPlayPictureFiles();
/**
 * Both files of a picture share their first path segment, so charge.imageset/charge.svg and
 * charge.imageset/Contents.json leave one entry, charge.imageset.
 */
const wanted = new Set(Object.keys(files).map((file) => file.split('/')[0]!));
const stale: string[] = [];
// A folder that does not exist yet counts as empty, and the writing loop below creates it.
for (const set of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (wanted.has(set)) continue;
  if (check) stale.push(set);
  else fs.rmSync(path.join(dir, set), { recursive: true });
}
for (const [name, content] of Object.entries(files)) {
  const file = path.join(dir, name);
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) continue;
  if (check) stale.push(name);
  else {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
}
// Only a --check run fills this list, naming every stale entry before it fails; a writing run ends
// normally.
if (stale.length) {
  console.error(`Stale CarPlay pictures (run npm run carplay:pictures): ${stale.join(', ')}`);
  process.exit(1);
}
