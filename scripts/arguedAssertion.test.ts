/*
 * Lints short TypeScript snippets held as strings, with one custom rule switched on, and compares
 * the lines it reports with the expected ones. A table holds the cases and a loop turns each into
 * its own test. The tests share one ESLint instance, which looks up no config file because
 * overrideConfigFile is true.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { tidewellPlugin } from './lintRules.mjs';

// The rule alone, on snippets: the project's lint turns it on for app code.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { tidewell: tidewellPlugin },
      rules: { 'tidewell/argued-assertion': 'error' },
    },
  ],
});

async function refusedLines(code: string): Promise<number[]> {
  // The .ts ending makes the files pattern above match, so the parser and the rule apply.
  const [result] = await eslint.lintText(code, { filePath: 'snippet.ts' });
  assert.ok(result);
  // A snippet that fails to parse gives a message with a null ruleId, which lands in this list and
  // fails the test instead of passing for a refusal.
  assert.deepEqual(
    result.messages.filter((m) => m.ruleId !== 'tidewell/argued-assertion'),
    [],
  );
  return result.messages.map((m) => m.line);
}

describe('argued assertions', () => {
  const cases: [string, string, number[]][] = [
    ['a bare cast', 'export const s = answer as Stop;', [1]],
    ['a bare non-null', 'export const n = stops[0]!;', [1]],
    ['an old-style cast', 'export const s = <Stop>answer;', [1]],
    ['a reason on its line', 'export const s = answer as Stop; // the schema checked it above', []],
    ['a reason on the line above', '// The schema checked it above.\nexport const s = answer as Stop;', []],
    ['a block reason above', '/** The schema checked it above. */\nexport const n = stops[0]!;', []],
    [
      'a reason above the statement that holds it',
      '// Every stop here was written with its power.\nexport const kW = Math.max(\n  1,\n  stops[0]!.kW,\n);',
      [],
    ],
    [
      'a reason above one property covers only that property',
      'export const t = {\n  // Written by hand with a power.\n  a: stops[0]!,\n  b: stops[1]!,\n};',
      [4],
    ],
    ['a comment too short to say why', 'export const s = answer as Stop; // ok!', [1]],
    ['a tool directive is no reason', 'export const s = answer as Stop; // prettier-ignore', [1]],
    ['as const asserts nothing', "export const a = ['Oslo', 'Hamar'] as const;", []],
    ['a reason two lines up is too far', '// The schema checked it.\n\nexport const s = answer as Stop;', [3]],
  ];
  for (const [name, code, lines] of cases) {
    it(name, async () => {
      assert.deepEqual(await refusedLines(code), lines);
    });
  }
});
