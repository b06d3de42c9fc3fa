export type BuildSettingValue = string | number | string[];
export type BuildSettings = Record<string, BuildSettingValue>;

export function parseDotenv(text: string): Record<string, string>;
export function typeSettings(raw: Record<string, string>): BuildSettings;
export function loadBuildSettings(root: string, env?: Record<string, string | undefined>): BuildSettings;
/** True for the keys a production build may leave empty. */
export function isOptionalInProduction(key: string): boolean;
/** Whether a table of settings is a release's: a build for the production environment. */
export function isProductionSettings(settings: Record<string, unknown>): boolean;
/** The settings the app reads at run time. */
export const RUNTIME_KEYS: ReadonlySet<string>;
/** The settings a build embeds in the app: the run-time ones, and the environment switch's in a development build. */
export function embeddedSettings(settings: BuildSettings): BuildSettings;
