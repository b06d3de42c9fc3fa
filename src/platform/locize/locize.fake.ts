/*
 * Answers text and language requests from tables given at creation, while recording the requests.
 * Tests can queue failures per kind and hold back the answers for one language to control timing.
 * A text request is recorded first, then takes its queued failure, then waits for a hold, and only
 * then rejects or answers.
 */
import type { RemoteLanguageList, RemoteTextTable, TranslationBackend } from './locize.types';

export interface FakeTranslationBackend extends TranslationBackend {
  /** Languages whose texts were requested, in request order. */
  readonly textRequests: string[];
  readonly languageRequests: number;
  /** Makes the next request of that kind reject. */
  failNext(kind: 'texts' | 'languages', error?: Error): void;
  /** Holds the answers for `language` until the returned function is called. */
  hold(language: string): () => void;
}

/** In-memory translation service for tests. */
export function createFakeTranslationBackend(
  texts: Record<string, RemoteTextTable> = {},
  languages: RemoteLanguageList = { en: { name: 'English', nativeName: 'English' } },
): FakeTranslationBackend {
  const textRequests: string[] = [];
  const failures: Record<'texts' | 'languages', Error[]> = { texts: [], languages: [] };
  const held = new Map<string, Promise<void>>();
  let languageRequests = 0;

  return {
    textRequests,
    // A getter, because a plain property would keep the 0 copied at creation.
    get languageRequests() {
      return languageRequests;
    },
    failNext(kind, error = new Error(`${kind} failed`)) {
      failures[kind].push(error);
    },
    hold(language) {
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when
      // `hold` returns.
      held.set(language, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    async readTexts(language) {
      textRequests.push(language);
      // Taken before the wait, so a held request keeps its own failure and a later request cannot
      // use it up.
      const failure = failures.texts.shift();
      await held.get(language);
      if (failure) throw failure;
      // The copy keeps callers from changing the seeded table; an unknown language gives an empty
      // table.
      return structuredClone(texts[language] ?? {});
    },
    async readLanguages() {
      languageRequests += 1;
      const failure = failures.languages.shift();
      if (failure) throw failure;
      return structuredClone(languages);
    },
  };
}
