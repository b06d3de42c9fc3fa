import { isRecord } from '../../wire/isRecord';
import { DEFAULT_OUTSIDE_TIMEOUT_MS, type HttpFetch, RequestError, requestJson } from '../http';
import type { LocizeSettings, RemoteLanguageList, RemoteTextTable, TranslationBackend } from './locize.types';

const ENDPOINT = 'Translation service';

// Language codes and namespaces end up in the request path; anything else is refused before a request.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/;
const NAMESPACE = /^[A-Za-z0-9_-]{1,64}$/;

/** Keeps texts and nested records of texts; drops anything else the service might send. */
export function sanitiseTextTable(value: unknown): RemoteTextTable | undefined {
  if (!isRecord(value)) return undefined;
  const table: RemoteTextTable = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') table[key] = entry;
    else {
      const nested = sanitiseTextTable(entry);
      if (nested) table[key] = nested;
    }
  }
  return table;
}

function sanitiseLanguageList(value: unknown): RemoteLanguageList | undefined {
  if (!isRecord(value)) return undefined;
  const list: RemoteLanguageList = {};
  for (const [code, entry] of Object.entries(value)) {
    if (isRecord(entry)) list[code] = { ...entry };
  }
  return list;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The translation service's read API (the Locize wire form) over `fetch`. */
export function createLocizeBackend(settings: LocizeSettings, fetchImpl?: HttpFetch): TranslationBackend {
  const base = trimSlash(settings.baseUrl);
  const project = encodeURIComponent(settings.projectId);
  const version = encodeURIComponent(settings.version);
  const usesKey = settings.privateVersion && settings.apiKey !== '';

  const getJson = async (url: string, withKey: boolean): Promise<unknown> => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (withKey) headers.Authorization = `Bearer ${settings.apiKey}`;
    // The URL and headers are left out of errors: a private read carries the key.
    return requestJson({ url, endpoint: ENDPOINT, timeoutMs: DEFAULT_OUTSIDE_TIMEOUT_MS, headers, fetch: fetchImpl });
  };

  return {
    async readTexts(language, namespace) {
      if (!LANGUAGE_CODE.test(language) || !NAMESPACE.test(namespace)) {
        throw new Error('Refused to request texts for an invalid language or namespace');
      }
      const path = `${project}/${version}/${encodeURIComponent(language)}/${encodeURIComponent(namespace)}`;
      const url = usesKey ? `${base}/private/${path}` : `${base}/${path}`;
      const table = sanitiseTextTable(await getJson(url, usesKey));
      if (!table) throw RequestError.malformed(ENDPOINT, 'not a key table');
      return table;
    },
    async readLanguages() {
      const list = sanitiseLanguageList(await getJson(`${base}/languages/${project}`, false));
      if (!list) throw RequestError.malformed(ENDPOINT, 'not a language list');
      return list;
    },
  };
}

const settingText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The backend described by the build settings, or nothing when the build names no project or
 * service address (the app then keeps its built-in texts).
 */
export function locizeBackendFromSettings(
  settings: Readonly<Record<string, unknown>>,
  fetchImpl?: HttpFetch,
): TranslationBackend | undefined {
  const baseUrl = settingText(settings.LOCIZE_BASE_URL);
  const projectId = settingText(settings.LOCIZE_PROJECT_ID);
  if (!baseUrl || !projectId || !/^https?:\/\//.test(baseUrl)) return undefined;
  return createLocizeBackend(
    {
      baseUrl,
      projectId,
      apiKey: settingText(settings.LOCIZE_API_KEY),
      version: 'latest',
      privateVersion: settingText(settings.LOCIZE_VERSION_PRIVATE) === 'true',
    },
    fetchImpl,
  );
}
