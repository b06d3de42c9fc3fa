/** A key table as the translation service delivers it: texts, or nested records of texts. */
export interface RemoteTextTable {
  [key: string]: string | RemoteTextTable;
}

/** One language the translation project offers; every other field the service sends passes through. */
export interface RemoteLanguage {
  name?: unknown;
  nativeName?: unknown;
  [field: string]: unknown;
}

export type RemoteLanguageList = Record<string, RemoteLanguage>;

/** Where the texts come from; all values are build settings. */
export interface LocizeSettings {
  baseUrl: string;
  projectId: string;
  /** Sent only when the version is private; published versions are read without it. */
  apiKey: string;
  version: string;
  privateVersion: boolean;
}

/** Read-only access to the translation service: this app never writes texts back. */
export interface TranslationBackend {
  /** Rejects when the service fails or answers with something that is not a key table. */
  readTexts(language: string, namespace: string): Promise<RemoteTextTable>;
  /** Rejects when the service fails or answers with something that is not a language list. */
  readLanguages(): Promise<RemoteLanguageList>;
}
