/*
 * Rebuilds the icon files in memory and compares them with the generated folder, names first, then
 * contents.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildIconFiles } from './source/build';

describe('generated icon files', () => {
  it('are up to date with the shape tables (run npm run icons:generate)', () => {
    const files = buildIconFiles();
    const dir = path.join(__dirname, 'generated');
    expect(fs.readdirSync(dir).sort()).toEqual(Object.keys(files).sort());
    for (const [name, content] of Object.entries(files)) {
      // Comparing a flag beside the name keeps a failure down to one file name instead of two
      // whole files.
      expect({ name, same: fs.readFileSync(path.join(dir, name), 'utf8') === content }).toEqual({ name, same: true });
    }
  });
});
