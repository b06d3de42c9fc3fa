// Whether `pod install` can resolve every pod the autolinked podspecs depend on, read without
// CocoaPods: each podspec's `dependency` names, in the branches React Native 0.85 and the app's Podfile
// take, must be pods that React Native's pod scripts declare, pods of another podspec in node_modules,
// or a named SDK maker's pods from the CocoaPods index. A podspec naming a pod that nothing declares
// (an old-architecture name such as "React-Codegen" or "RCT-Folly") stops `pod install`. Plain
// CommonJS so that both the native projects check and the Jest tests load it as it stands.

/**
 * The SDK makers' pods that the CocoaPods index serves, by the package that names them. A pod of
 * another maker is not resolvable until it is named here.
 */
const OUTSIDE_PODS = [
  { maker: 'Google (Firebase)', pods: [/^Firebase/, 'GoogleAppMeasurement', 'GoogleAdsOnDeviceConversion', 'GoogleUtilities'] },
  { maker: 'Google (Maps)', pods: ['GoogleMaps', 'Google-Maps-iOS-Utils'] },
  { maker: 'Zendesk', pods: ['ZendeskSDKMessaging'] },
  { maker: 'Customer.io', pods: ['CustomerIO', 'CioFirebaseWrapper'] },
  { maker: 'Stripe', pods: [/^Stripe/] },
  { maker: 'Sentry', pods: ['Sentry'] },
  { maker: 'Mixpanel', pods: ['Mixpanel-swift'] },
  { maker: 'Adjust', pods: ['Adjust'] },
];

const isOutsidePod = (pod) => OUTSIDE_PODS.some(({ pods }) => pods.some((p) => (typeof p === 'string' ? p === pod : p.test(pod))));

/**
 * What the podspecs' conditions come to in this build: React Native 0.85 has the new architecture
 * always on and `install_modules_dependencies`; the app runs Hermes; Expo's Podfile uses React
 * Native's prebuilt dependencies (no RCT-Folly pod). Any other condition counts both ways.
 */
const CONDITIONS = [
  [/respond_to\?\(:install_modules_dependencies\b|defined\?\s*\(?\s*install_modules_dependencies\b/, true],
  [/ENV\[["']RCT_NEW_ARCH_ENABLED["']\]\s*==\s*["']1["']/, true],
  [/ENV\[["']RCT_NEW_ARCH_ENABLED["']\]\s*==\s*["']0["']/, false],
  [/^(fabric_enabled|new_arch_enabled|is_new_arch_enabled)$/, true],
  [/^(use_hermes|using_hermes|is_using_hermes)\b/, true],
  [/build_react_native_deps_from_source\(\)/, false],
];

/** true, false, or undefined when the condition is none of the known ones. */
function evaluate(condition) {
  const found = CONDITIONS.find(([pattern]) => pattern.test(condition.trim()));
  return found ? found[1] : undefined;
}

/** A Ruby line without its comment (a `#` outside quotes and not opening an interpolation). */
function withoutComment(line) {
  let quote = null;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '#' && line[i + 1] !== '{') return line.slice(0, i);
  }
  return line;
}

const IF = /^\s*(if|unless)\s+(.+?)(\s+then)?\s*$/;
const ELSIF = /^\s*elsif\s+(.+?)(\s+then)?\s*$/;
const ELSE = /^\s*else\s*$/;
const END = /^\s*end\b/;
const OPENS_BLOCK = /(\bdo\s*(\|[^|]*\|)?\s*$)|^\s*(def|case|begin|class|module|while|until)\b|=\s*(if|unless|case)\b/;
const HEREDOC = /<<[~-]?(['"]?)([A-Z_]+)\1/;

/**
 * The lines of a Ruby file (podspec or pod script) that can run in this build: branches whose
 * condition is known to be false are left out, and so are test specs (never installed with the app).
 */
function liveLines(text) {
  const frames = [];
  const live = () => frames.every((frame) => frame.live);
  const out = [];
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = withoutComment(lines[i]);
    const heredoc = line.match(HEREDOC);
    if (heredoc) {
      if (live()) out.push(line);
      while (i + 1 < lines.length && lines[i + 1].trim() !== heredoc[2]) i++;
      i++;
      continue;
    }
    let match;
    if ((match = line.match(IF))) {
      const value = evaluate(match[2]);
      const truth = value === undefined ? undefined : match[1] === 'unless' ? !value : value;
      frames.push({ live: truth !== false, taken: truth === true });
    } else if ((match = line.match(ELSIF)) && frames.length > 0) {
      const frame = frames[frames.length - 1];
      const value = evaluate(match[1]);
      frame.live = !frame.taken && value !== false;
      frame.taken = frame.taken || value === true;
    } else if (ELSE.test(line) && frames.length > 0) {
      const frame = frames[frames.length - 1];
      frame.live = !frame.taken;
    } else if (END.test(line)) {
      frames.pop();
    } else if (OPENS_BLOCK.test(line)) {
      frames.push({ live: !/\.test_spec\b/.test(line), taken: true });
    } else if (live()) {
      out.push(line);
    }
  }
  return out;
}

const QUOTED = /(["'])([^"']+)\1/g;

/** The pods a podspec depends on in this build (its `dependency` names and Firebase's pod names). */
function podspecDependencies(text) {
  const pods = [];
  for (const line of liveLines(text)) {
    for (const [, , name] of line.matchAll(/\.dependency\s*\(?\s*(["'])([^"']+)\1/g)) pods.push(name);
    // RNFB's helper names the Swift packages, then the pods it falls back to.
    const firebase = line.match(/\bfirebase_dependency\s*\((.*)$/);
    if (firebase) {
      const afterPackages = firebase[1].slice(firebase[1].indexOf(']') + 1);
      for (const [, , name] of afterPackages.matchAll(QUOTED)) pods.push(name);
    }
  }
  return pods;
}

/** The pods a pod script declares with `pod '…'` in this build. */
function declaredPods(text) {
  return liveLines(text).flatMap((line) => [...line.matchAll(/^\s*pod\s+(["'])([^"']+)\1/g)].map((m) => m[2]));
}

/** A podspec's own pod name: its `name` when written as text, else its file's. */
function podspecName(text, fileName) {
  return text.match(/\.name\s*=\s*(["'])([^"']+)\1/)?.[2] ?? fileName.replace(/\.podspec$/, '');
}

const basePod = (dependency) => dependency.split('/')[0];

/**
 * @param {{ podspecs: { path: string; text: string }[]; declared: Iterable<string> }} input
 *   the autolinked podspecs, and every pod declared by React Native's pod scripts or a podspec in node_modules
 * @returns {{ name: string; ok: boolean; detail?: string }}
 */
function checkPodDependencies({ podspecs, declared }) {
  const known = new Set([...declared].map(basePod));
  const unknown = podspecs.flatMap(({ path, text }) =>
    podspecDependencies(text)
      .filter((dependency) => !known.has(basePod(dependency)) && !isOutsidePod(basePod(dependency)))
      .map((dependency) => `${path} depends on ${dependency}`),
  );
  return {
    name: 'every pod an autolinked podspec depends on is declared (React Native, node_modules or a named SDK maker)',
    ok: podspecs.length > 0 && unknown.length === 0,
    ...(unknown.length > 0 ? { detail: `pods nothing declares: ${[...new Set(unknown)].join('; ')}` } : {}),
  };
}

module.exports = { checkPodDependencies, podspecDependencies, declaredPods, podspecName, liveLines, OUTSIDE_PODS };
