/**
 * Describes a two-step check: a source map and project root become a list of modules, and each
 * check turns that list into named results.
 */
export interface CheckResult {
  name: string;
  ok: boolean;
}
export interface BundleModule {
  path: string;
  content: string;
}

export const RELEASE_SDKS: string[];
export const RELEASE_BINDINGS: string[];
export function bundleModules(map: { sources: string[]; sourcesContent?: (string | null)[] }, projectRoot: string): BundleModule[];
export function checkReleaseBundle(modules: BundleModule[]): CheckResult[];
export function checkDevelopmentBundle(modules: BundleModule[]): CheckResult[];
