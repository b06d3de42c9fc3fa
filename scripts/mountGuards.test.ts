/*
 * Lints short source strings with the project's own ESLint configuration and checks which of them
 * draw the mounted-flag refusal. Each test hands a source and a pretended path to one helper,
 * which returns the lines of the matching messages. The path matters as much as the source, since
 * it decides which lint settings apply. One ESLint instance serves all the tests.
 */
import assert from 'node:assert/strict';
import * as path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

// The files the sources below are written at: they are not on disk, so the type information the
// lint reads comes from the default project.
const SAMPLE_FILES = [
  'src/features/example/useExample.ts',
  'src/features/example/useExample.test.ts',
  'src/design-system/hooks/useExample.ts',
];

// The project's own lint set-up, as `npm test` runs it.
const eslint = new ESLint({
  cwd: path.resolve(import.meta.dirname, '..'),
  overrideConfig: {
    files: SAMPLE_FILES,
    languageOptions: { parserOptions: { projectService: { allowDefaultProject: SAMPLE_FILES } } },
  },
});
/**
 * Matches the wording, not a rule id: if the message is reworded, the refusing tests fail with 0
 * matches, while the tests expecting none still pass.
 */
const REFUSAL = /^Feature code keeps no mounted flag/;

/** The mounted-flag refusals the project's lint gives `source` written at `filePath`; a parse failure fails the test. */
async function refusals(source: string, filePath: string): Promise<number[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // Source that does not parse yields only a fatal message, as no rule runs on it. Unchecked, it
  // would look like accepted code to the tests that expect an empty list.
  const fatal = result!.messages.find((message) => message.fatal);
  assert.equal(fatal, undefined, fatal?.message);
  return result!.messages.filter((message) => REFUSAL.test(message.message)).map((message) => message.line);
}

const FEATURE_FILE = 'src/features/example/useExample.ts';

describe('mounted flags in feature code', () => {
  for (const [name, source] of [
    ['the shared mounted ref', "import { useIsMounted } from '../../utils/useIsMounted';\n"],
    ["the card screen's closed flag", "import { useClosedFlag } from '../products/charging-keys/useChargingCardData';\n"],
    ['a mounted ref of its own', 'const mounted = useRef(true);\n'],
    ['a mounted field handed on', 'export const presence = { isMounted: true };\n'],
    [
      'an effect whose clean-up flips a local flag',
      'useEffect(() => {\n  let current = true;\n  void load().then(() => current && show());\n  return () => {\n    current = false;\n  };\n}, []);\n',
    ],
    [
      'a mount effect whose clean-up flips a ref',
      'useOnMount(() => {\n  shown.current = true;\n  return () => {\n    shown.current = false;\n  };\n});\n',
    ],
    [
      'a focus effect whose clean-up flips a flag in one expression',
      'useFocusEffect(\n  useCallback(() => {\n    let live = true;\n    void load().then(() => live && show());\n    return () => (live = false);\n  }, []),\n);\n',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // Exactly one: a flag reported twice, say for both the focus effect and the callback nested
      // in it, fails too.
      assert.equal((await refusals(source, FEATURE_FILE)).length, 1);
    });
  }

  it('takes the shared road: useResource for a read, usePresence for a press outcome, and a clean-up that only clears a timer', async () => {
    const source = [
      'const { currentData, isLoading, reload } = useResource(() => load(id), [id]);',
      'const { whileShown } = usePresence();',
      'useEffect(() => {',
      '  const timer = setTimeout(tick, 1000);',
      '  return () => clearTimeout(timer);',
      '}, []);',
      '',
    ].join('\n');
    assert.deepEqual(await refusals(source, FEATURE_FILE), []);
  });

  it('leaves the shared hook that owns the rule, and tests, alone', async () => {
    // The import is the one refused at the feature path in the first case above, so an empty list
    // here comes from the path alone.
    const guard = "import { useIsMounted } from '../../utils/useIsMounted';\nconst mounted = useIsMounted();\n";
    assert.deepEqual(await refusals(guard, 'src/design-system/hooks/useExample.ts'), []);
    assert.deepEqual(await refusals(guard, 'src/features/example/useExample.test.ts'), []);
  });
});
