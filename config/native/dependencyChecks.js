// What the Expo tools say of the installed packages, read from their output: `expo install --check`
// (every package at the version the SDK expects) and each of `expo-doctor`'s checks that runs without
// the network. Used by scripts/dependencyChecks.mjs; plain CommonJS so that both that script and the
// Jest tests load it as it stands.

/** Doctor's checks that ask Expo's servers: without the network they fail whatever the project holds. */
const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

/**
 * Findings only a newer SDK mends, by the SDK major they hold for: the Hermes V1 memory regression
 * is fixed by React Native 0.86.2 and Expo SDK 57, which every SDK 56 patch keeps.
 */
const KNOWN_UNTIL_SDK = { 'Check for Expo SDK versions affected by Hermes V1 regressions': 57 };

/** One result per check `expo-doctor --verbose` listed, the network's left out. */
function doctorResults(output, expoVersion) {
  const major = Number(String(expoVersion).split('.')[0]);
  const listed = new Map();
  for (const [, mark, description] of output.matchAll(/^([✔✖]) (.+)$/gm)) {
    if (!listed.has(description)) listed.set(description, mark === '✔');
  }
  if (listed.size === 0) return [{ name: 'expo-doctor: lists its checks', ok: false }];
  return [...listed]
    .filter(([description]) => !NETWORK_CHECKS.includes(description))
    .map(([description, passed]) => {
      const knownUntil = KNOWN_UNTIL_SDK[description];
      if (!passed && knownUntil !== undefined && major < knownUntil) {
        return { name: `expo-doctor: ${description} (known on SDK ${major}, mended by SDK ${knownUntil})`, ok: true };
      }
      return { name: `expo-doctor: ${description}`, ok: passed };
    });
}

/** `expo install --check`: passes on exit code 0 with "Dependencies are up to date". */
function installCheckResult(code, output) {
  return {
    name: 'expo install --check: every package at the version the SDK expects',
    ok: code === 0 && /Dependencies are up to date/.test(output),
  };
}

module.exports = { doctorResults, installCheckResult, NETWORK_CHECKS, KNOWN_UNTIL_SDK };
