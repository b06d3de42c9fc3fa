import type { AppSettingsStore } from './appSettings.types';

export interface FakeAppSettingsStore extends AppSettingsStore {
  /** Every read and write in order, as "get KEY" or "set KEY=VALUE". */
  readonly calls: string[];
}

/** An in-memory settings store that records its calls. */
export function createFakeAppSettings(initial: Record<string, unknown> = {}): FakeAppSettingsStore {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  return {
    calls,
    get(key) {
      calls.push(`get ${key}`);
      return values.get(key);
    },
    set(key, value) {
      calls.push(`set ${key}=${String(value)}`);
      values.set(key, value);
    },
  };
}
