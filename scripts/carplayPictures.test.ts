/*
 * Checks the generated CarPlay image sets in two ways: the committed folder against a fresh build,
 * and the build itself against the picture table. The build returns a map from relative path to
 * text, made once and shared by the tests. They only read from disk, so a stale folder stays as it
 * is until the generator runs.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, it } from 'node:test';

import { CARPLAY_PICTURES } from '../src/platform/carplay/carplayPictures';
import { buildCarPlayPictureFiles, CARPLAY_PICTURES_DIR } from './carplayPictures';

const dir = path.join(import.meta.dirname, '..', CARPLAY_PICTURES_DIR);

describe("the car's image sets", () => {
  const files = buildCarPlayPictureFiles();

  it('are current with the icon set and the picture table (else run `npm run carplay:pictures`)', () => {
    const committed = fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
    const read = Object.fromEntries(
      committed.map((entry) => {
        // The built keys use forward slashes, as in charge.imageset/charge.svg, so the platform's
        // separator is replaced before comparing.
        const file = path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/');
        return [file, fs.readFileSync(path.join(dir, file), 'utf8')];
      }),
    );
    // Compares both ways: a leftover file on disk fails just as a missing or changed one does.
    assert.deepEqual(read, files);
  });

  it('draw every picture of the table in its own vector image set, tinted by the car unless it has a colour', () => {
    for (const [name, drawing] of Object.entries(CARPLAY_PICTURES)) {
      const contents = JSON.parse(files[`${name}.imageset/Contents.json`]!);
      assert.deepEqual(contents.images, [{ filename: `${name}.svg`, idiom: 'universal' }], name);
      assert.equal(contents.properties['template-rendering-intent'], 'color' in drawing && drawing.color ? 'original' : 'template', name);
      const svg = files[`${name}.imageset/${name}.svg`]!;
      // Anchored at the start so that the size is read from the root svg element, not from a shape
      // inside it.
      assert.match(svg, new RegExp(`^<svg [^>]*width="${drawing.size}" height="${drawing.size}"`), name);
      assert.doesNotMatch(svg, /currentColor|clip-path/, name);
      // A picture with a null icon is built from an empty drawing, so it has no shape to look for.
      if (drawing.icon !== null) assert.match(svg, /<(path|circle|rect)\b/, name);
    }
  });

  it('paint a coloured picture in its colour and a template in black', () => {
    assert.match(files['selectedLocation.imageset/selectedLocation.svg']!, /fill="#377A6C"/);
    assert.match(files['charge.imageset/charge.svg']!, /fill="#000000"/);
    assert.doesNotMatch(files['charge.imageset/charge.svg']!, /#377A6C/);
  });
});
