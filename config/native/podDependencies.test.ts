/*
 * Tests the Ruby readers and the pod check on short podspecs written as strings, with neither
 * CocoaPods nor files on disk. Most texts go through the podspec helper, then either straight to
 * podspecDependencies, to see which names survive the conditions, or through the full check
 * against DECLARED. The two shared podspecs serve both groups: one yields names that fail the
 * check, the other yields none and passes.
 */
import { checkPodDependencies, declaredPods, podspecDependencies } from './podDependencies';

/**
 * The body sits inside a `do |s|` block, which the line reader tracks as an open frame, so each
 * `if` or `do` in a body needs its own `end`.
 */
const podspec = (body: string) => `Pod::Spec.new do |s|\n  s.name = "Example"\n${body}\nend\n`;

/** The messaging binding the app had before, as its last release wrote its podspec. */
const OLD_MESSAGING_PODSPEC = podspec(`
  s.dependency "React-Core"
  s.dependency "ZendeskSDKMessaging", sdk_version
  # Don't install the dependencies when we run \`pod install\` in the old architecture.
  if ENV['RCT_NEW_ARCH_ENABLED'] == '1' then
    s.compiler_flags = folly_compiler_flags + " -DRCT_NEW_ARCH_ENABLED=1"
    s.dependency "React-Codegen"
    s.dependency "RCT-Folly"
    s.dependency "RCTRequired"
    s.dependency "ReactCommon/turbomodule/core"
  end`);

/** The shape most libraries use: React Native's helper, and an old-architecture fallback it never takes. */
const MODERN_PODSPEC = podspec(`
  if respond_to?(:install_modules_dependencies, true)
    install_modules_dependencies(s)
  else
    s.dependency "React-Core"
    if fabric_enabled
      s.dependency "React-Codegen"
    end
  end`);

/**
 * Names are compared up to the first slash, so 'ReactCommon/turbomodule/core' declares all of
 * ReactCommon. 'ReactCodegen' does not cover the hyphenated 'React-Codegen'.
 */
const DECLARED = ['React-Core', 'RCTRequired', 'ReactCommon/turbomodule/core', 'ReactCodegen', 'ExpoModulesCore'];

describe('podspecDependencies', () => {
  // A line counts only while every block around it is live. In the modern podspec the first
  // condition is known to be true, so its `else` is dead, and the nested `fabric_enabled` branch
  // stays out although that condition is true as well. An unknown condition such as USE_FRAMEWORKS
  // marks no branch as taken, so both A and B are read.
  it.each<[string, string, string[]]>([
    [
      'takes the branch of the new architecture',
      OLD_MESSAGING_PODSPEC,
      ['React-Core', 'ZendeskSDKMessaging', 'React-Codegen', 'RCT-Folly', 'RCTRequired', 'ReactCommon/turbomodule/core'],
    ],
    ["leaves out the fallback React Native's helper replaces", MODERN_PODSPEC, []],
    [
      'reads both branches of a condition it does not know',
      podspec(`  if ENV['USE_FRAMEWORKS']\n    s.dependency 'A'\n  else\n    s.dependency 'B'\n  end`),
      ['A', 'B'],
    ],
    [
      'leaves out test specs and comments',
      podspec(
        `  s.dependency 'ExpoModulesCore' # the core\n  s.test_spec 'Tests' do |test_spec|\n    test_spec.dependency 'ExpoModulesTestCore'\n  end`,
      ),
      ['ExpoModulesCore'],
    ],
    [
      "reads past a script's shell conditions",
      podspec(
        `  s.script_phase = { :script => <<~EOS\n    if [ -d "$PODS_ROOT/X" ]; then\n      echo end\n    fi\nEOS\n  }\n  s.dependency 'After'`,
      ),
      ['After'],
    ],
    [
      "names the pods RNFB's helper falls back to, not its Swift packages",
      podspec(`  firebase_dependency(s, firebase_sdk_version, ['FirebaseCore'], 'Firebase/CoreOnly')`),
      ['Firebase/CoreOnly'],
    ],
  ])('%s', (_case, text, pods) => {
    expect(podspecDependencies(text)).toEqual(pods);
  });
});

describe('declaredPods', () => {
  it("reads React Native's pods for its prebuilt dependencies, not those it builds from source", () => {
    // The condition on building from source counts as false, so RCT-Folly is dropped and the
    // `else` pod is kept. The `#{prefix}` parts stand inside quotes and therefore do not cut the
    // line as comments would.
    const script = `def use_react_native!
  pod 'React-Core', :path => "#{prefix}/"
  if ReactNativeDependenciesUtils.build_react_native_deps_from_source()
    pod 'RCT-Folly', :podspec => "#{prefix}/third-party-podspecs/RCT-Folly.podspec"
  else
    pod 'ReactNativeDependencies', :podspec => "#{prefix}/third-party-podspecs/ReactNativeDependencies.podspec"
  end
  pod 'ReactCodegen', :path => $CODEGEN_OUTPUT_DIR
end`;
    expect(declaredPods(script)).toEqual(['React-Core', 'ReactNativeDependencies', 'ReactCodegen']);
  });
});

describe('the pod dependency check', () => {
  const check = (text: string) => checkPodDependencies({ podspecs: [{ path: 'node_modules/x/x.podspec', text }], declared: DECLARED });

  // The makers' pods are absent from DECLARED and pass through the named list instead:
  // 'StripePaymentSheet' matches by its prefix, and 'Firebase/CoreOnly' is first shortened to
  // 'Firebase'. The modern podspec passes with no dependencies at all, since one podspec was still
  // read.
  it.each([
    [
      'pods React Native declares, subspecs included',
      podspec(`  s.dependency 'React-Core'\n  s.dependency 'ReactCommon/turbomodule/core'`),
    ],
    [
      "the SDK makers' pods",
      podspec(`  s.dependency 'ZendeskSDKMessaging', '~> 2.13'\n  s.dependency 'StripePaymentSheet'\n  s.dependency 'Firebase/CoreOnly'`),
    ],
    ['a library on the new architecture', MODERN_PODSPEC],
  ])('passes %s', (_case, text) => {
    expect(check(text).ok).toBe(true);
  });

  // Of the six names this podspec yields, three match DECLARED and ZendeskSDKMessaging belongs to
  // a named maker, which leaves two for the detail, in the order they were read.
  it('fails a podspec naming pods that nothing declares, and names them', () => {
    expect(check(OLD_MESSAGING_PODSPEC)).toMatchObject({
      ok: false,
      detail: 'pods nothing declares: node_modules/x/x.podspec depends on React-Codegen; node_modules/x/x.podspec depends on RCT-Folly',
    });
  });

  it('fails a pod of a maker it does not name', () => {
    expect(check(podspec(`  s.dependency 'SomeVendorSDK'`)).ok).toBe(false);
  });

  // With no podspecs there are no unknown pods either, so only the check's demand for at least one
  // podspec makes this fail.
  it('fails when it read no podspec at all', () => {
    expect(checkPodDependencies({ podspecs: [], declared: DECLARED }).ok).toBe(false);
  });
});
