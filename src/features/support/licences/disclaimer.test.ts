import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { collectLicences, DISCLAIMER_HEADER, DISCLAIMER_PATH, serialiseLicences } from '../../../../scripts/licences';
import { licenceParagraphs } from './usePackagedJson';

const ROOT = join(__dirname, '../../../..');

describe('the packaged licence list', () => {
  it('is current with the installed packages (else run `npx tsx scripts/licences.ts`)', () => {
    expect(readFileSync(join(ROOT, DISCLAIMER_PATH), 'utf8')).toBe(serialiseLicences(collectLicences(ROOT)));
  });

  it('names the app’s own dependencies with their licences and leaves development tools out', () => {
    const list = collectLicences(ROOT);
    expect(list[0]).toBe(DISCLAIMER_HEADER);
    const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
      devDependencies: Record<string, string>;
    };
    const names = new Set(list.slice(1).map((paragraph) => paragraph.slice(0, paragraph.lastIndexOf(' ', paragraph.indexOf('\n')))));
    for (const name of ['react', 'react-native', '@reduxjs/toolkit', 'i18next']) {
      expect(names).toContain(name);
      expect(manifest.dependencies[name]).toBeDefined();
    }
    for (const tool of ['jest', 'eslint', '@playwright/test']) if (manifest.devDependencies[tool]) expect(names).not.toContain(tool);
    expect(list.find((paragraph) => paragraph.startsWith('react '))).toMatch(/\nLicence: MIT\nCopyright/);
  });
});

describe('licenceParagraphs', () => {
  it.each<[string, unknown, string[]]>([
    ['an array of one element', ['header'], []],
    [
      'an array of n elements, from the second on',
      ['header', 'a 1\nLicence: MIT', 'b 2\nLicence: ISC'],
      ['a 1\nLicence: MIT', 'b 2\nLicence: ISC'],
    ],
    ['an empty array', [], []],
    ['an object', { licences: ['a'] }, []],
    ['nothing read', undefined, []],
  ])('of %s', (_case, content, expected) => {
    expect(licenceParagraphs(content)).toEqual(expected);
  });
});
