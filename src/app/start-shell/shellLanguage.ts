/** The languages whose welcome texts the start shell carries. */
export const START_SHELL_LANGUAGES = ['en', 'nb', 'sv'] as const;
export type StartShellLanguage = (typeof START_SHELL_LANGUAGES)[number];

type StorageLike = Pick<Storage, 'getItem' | 'key' | 'length'>;

export interface StartShellFacts {
  /** The page's path when it loaded. */
  path: string;
  /** The browser's preferred language codes, first first ("nb", "en"…). */
  languageCodes: readonly string[];
  storage: StorageLike | undefined;
}

// The stored driver record (redux-persist keeps each persisted slice in one document).
const STORED_AUTH_KEY = 'persist:auth';
// The identity tokens' store names its keys with this word.
const IDENTITY_TOKEN_MARK = 'COGNITO';

function storedDriver(storage: StorageLike): boolean {
  const document = storage.getItem(STORED_AUTH_KEY);
  if (document === null) return false;
  try {
    const fields: unknown = JSON.parse(document);
    // A document of null the app cannot read either: let the app decide.
    if (fields === null) return true;
    if (typeof fields !== 'object' || !('user' in fields) || fields.user === undefined) return false;
    return typeof fields.user !== 'string' || JSON.parse(fields.user) !== null;
  } catch {
    // A document the app cannot read either: let the app decide.
    return true;
  }
}

function storedIdentityTokens(storage: StorageLike): boolean {
  for (let i = 0; i < storage.length; i += 1) {
    if (storage.key(i)?.includes(IDENTITY_TOKEN_MARK)) return true;
  }
  return false;
}

/**
 * The language in which the start shell can draw the welcome screen, or undefined when this start
 * should not show it: only a start at the root path that opens on the welcome screen (no stored
 * driver and no identity tokens to sign back in with) in a language whose texts the shell carries
 * (the app shows the first preferred language, as the shell does).
 */
export function startShellLanguage({ path, languageCodes, storage }: StartShellFacts): StartShellLanguage | undefined {
  if (path !== '/' && path !== '') return undefined;
  if (!storage) return undefined;
  try {
    if (storedDriver(storage) || storedIdentityTokens(storage)) return undefined;
  } catch {
    // Storage the page may not read (a locked-down browser): the app copes with it, the shell does not try.
    return undefined;
  }
  const first = languageCodes[0] ?? 'en';
  return START_SHELL_LANGUAGES.find((language) => language === first);
}
