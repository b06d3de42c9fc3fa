export interface ProjectFiles {
  /** The text of a file, by its path from the project root; undefined when there is none. */
  text(relativePath: string): string | undefined;
  /** Every file under a folder, by its path from the project root (recursive). */
  list(relativePath: string): string[];
}
export interface CheckResult {
  name: string;
  ok: boolean;
  /** What was found wrong, when the check names it. */
  detail?: string;
}
/** The test build settings the projects were written with, and the Firebase files' texts. */
export type Settings = Record<string, string>;

/** What the app's code names that the projects must hold. */
export interface AppFacts {
  carPlayPictures: readonly string[];
}

export const NEEDED_USAGE_KEYS: string[];
export function checkAndroidProject(files: ProjectFiles, settings: Settings): CheckResult[];
export function checkIosProject(files: ProjectFiles, settings: Settings, app: AppFacts): CheckResult[];
