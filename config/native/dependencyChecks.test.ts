/*
 * Feeds invented console text to the two output readers, so no Expo tool runs here. The doctor
 * cases vary the marks, the check names and the SDK version; the install cases vary the exit code
 * and the text separately, because a pass needs both.
 */
import { doctorResults, installCheckResult } from './dependencyChecks';

/** What `expo-doctor --verbose` prints: each check's line, then the failed ones' details. */
const doctorOutput = (lines: string[]) =>
  `Running ${lines.length} checks on your project...\n${lines.join('\n')}\n\nDetails\n${lines.filter((line) => line.startsWith('✖')).join('\n')}\n`;

const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const failing = (results: { name: string; ok: boolean }[]) => results.filter((result) => !result.ok).map((result) => result.name);

describe("expo-doctor's offline checks", () => {
  it('passes the checks that passed, once each, and leaves the ones that need the network out', () => {
    const results = doctorResults(
      doctorOutput([
        '✔ Check package.json for common issues',
        '✖ Check Expo config (app.json/ app.config.js) schema',
        '✖ Validate packages against React Native Directory package metadata',
        '✔ Check for lock file',
      ]),
      '56.0.23',
    );
    expect(results).toEqual([
      { name: 'expo-doctor: Check package.json for common issues', ok: true },
      { name: 'expo-doctor: Check for lock file', ok: true },
    ]);
  });

  it.each([
    ['the jest script clashes with the binary', 'Check package.json for common issues'],
    ['a peer dependency is not installed directly', 'Check that required peer dependencies are installed'],
    ['a package is behind the SDK', 'Check that packages match versions required by installed Expo SDK'],
  ])('fails when %s', (_case, check) => {
    // A failed line is printed twice, in the list and again under Details, yet one name is
    // expected: the reader keeps the first mark it sees for a description.
    expect(failing(doctorResults(doctorOutput([`✖ ${check}`, '✔ Check for lock file']), '56.0.23'))).toEqual([`expo-doctor: ${check}`]);
  });

  // Major 56 is below 57, so the failed mark becomes a pass whose name says why; at major 57 that
  // comparison no longer holds and the same output fails under its plain name.
  it('counts the Hermes V1 finding as known on SDK 56, and as a failure from SDK 57 on', () => {
    const output = doctorOutput([`✖ ${HERMES}`]);
    expect(doctorResults(output, '56.0.23')).toEqual([{ name: `expo-doctor: ${HERMES} (known on SDK 56, mended by SDK 57)`, ok: true }]);
    expect(failing(doctorResults(output, '57.0.1'))).toEqual([`expo-doctor: ${HERMES}`]);
  });

  // No line starts with a check mark here. Without a failing result of its own, the reader would
  // return an empty list, which looks the same as nothing having failed.
  it('fails when the doctor lists no check', () => {
    expect(failing(doctorResults('Error: Cannot find module', '56.0.23'))).toEqual(['expo-doctor: lists its checks']);
  });
});

describe('expo install --check', () => {
  it.each([
    [0, 'Dependencies are up to date', true],
    [
      1,
      'The following packages should be updated for best compatibility:\n  expo-notifications@56.0.25 - expected version: ~56.0.26',
      false,
    ],
    [0, '', false],
  ])('exit code %d with %j passes: %s', (code, output, ok) => {
    expect(installCheckResult(code, output).ok).toBe(ok);
  });
});
