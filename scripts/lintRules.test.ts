/*
 * Lints the fixture folder with the project's own configuration and compares the outcome with the
 * marks written in the fixtures. The linting runs once, and its results feed every test: that no
 * fixture was skipped, that each file is refused exactly where it is marked, and that each listed
 * rule was seen at work.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.join(import.meta.dirname, '..');
const FIXTURES = path.join(root, 'scripts', 'lint-fixtures');

// The rules the project's lint adds to the recommended sets; each must refuse a line of a fixture.
const RULES = [
  '@typescript-eslint/no-floating-promises',
  'tidewell/no-unnecessary-type-assertion',
  '@typescript-eslint/no-unsafe-assignment',
  '@typescript-eslint/no-unsafe-member-access',
  '@typescript-eslint/no-unsafe-call',
  '@typescript-eslint/no-unsafe-return',
  '@typescript-eslint/no-unsafe-argument',
  'tidewell/no-literal-spoken-label',
  'tidewell/views-reach-no-requests',
  'react-native-a11y/has-accessibility-props',
  'react-native-a11y/has-valid-accessibility-actions',
  'react-native-a11y/has-valid-accessibility-component-type',
  'react-native-a11y/has-valid-accessibility-descriptors',
  'react-native-a11y/has-valid-accessibility-ignores-invert-colors',
  'react-native-a11y/has-valid-accessibility-live-region',
  'react-native-a11y/has-valid-accessibility-role',
  'react-native-a11y/has-valid-accessibility-states',
  'react-native-a11y/has-valid-accessibility-traits',
  'react-native-a11y/has-valid-accessibility-value',
  'react-native-a11y/has-valid-important-for-accessibility',
  'react-native-a11y/no-nested-touchables',
];

/** `line rule` for each rule a fixture line names after "refuses" (in a line or a JSX comment). */
function marked(file: string): string[] {
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((text, index) => {
      // The lazy match stops before a closing JSX comment, so both comment styles give bare rule
      // names. Names parted by commas become separate entries with the same number.
      const names = text.match(/refuses ([^*]+?)\s*(?:\*\/\})?$/)?.[1];
      // A JSX comment on a line of its own marks the element on the next line.
      const line = /^\s*\{\/\*/.test(text) ? index + 2 : index + 1;
      return names ? names.split(/,\s*/).map((rule) => `${line} ${rule}`) : [];
    });
}

describe("the project's lint rules", async () => {
  // Without this setting, ignore patterns in the configuration could keep the fixtures from being
  // linted.
  const eslint = new ESLint({ cwd: root, ignore: false });
  // Awaited before the loop below, which needs the results to register one test per file.
  const results = await eslint.lintFiles([FIXTURES]);
  const files = fs.readdirSync(FIXTURES).filter((name) => /\.tsx?$/.test(name));

  it('lints every fixture', () => {
    // A file the linter skipped would get no test of its own, so its absence has to be caught
    // here.
    assert.deepEqual(results.map((result) => path.basename(result.filePath)).sort(), files.sort());
  });

  for (const result of results) {
    it(`refuses in ${path.basename(result.filePath)} exactly the marked lines`, () => {
      // The set folds repeated reports of one rule on one line. A parse error has no rule, so its
      // message stands in and fails the comparison.
      const found = [...new Set(result.messages.map((message) => `${message.line} ${message.ruleId ?? message.message}`))];
      // Equality works both ways: a mark without a report fails, and so does a report without a
      // mark.
      assert.deepEqual(found.sort(), marked(result.filePath).sort());
    });
  }

  it('has a fixture line for every added rule', () => {
    const refused = new Set(results.flatMap((result) => result.messages.map((message) => message.ruleId)));
    // Comparing the leftover rules with an empty list makes a failure name those that never fired.
    assert.deepEqual(
      RULES.filter((rule) => !refused.has(rule)),
      [],
    );
  });
});
