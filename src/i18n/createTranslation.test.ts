/*
 * Exercises the translation instance from start-up to language switches, with test doubles for the
 * text service, device locales, launch arguments, analytics and reporting. Built-in tables answer
 * at once, and texts from the service are merged over them when they arrive; `settle` waits for
 * that. A test builds its own instance through `buildTranslation`, so the record of languages
 * already requested starts anew. The expected texts come from the built-in tables unless a test
 * supplies remote ones.
 */
import { createLocizeBackend } from '../platform/locize';
import { buildTranslation, settle } from './testing';

describe('start-up', () => {
  it('shows the device language from the built-in tables at once and asks the service for English only', async () => {
    const tr = buildTranslation({ deviceLanguages: ['sv', 'en'] });
    expect(tr.getLanguage()).toBe('sv');
    expect(tr.t('logIn')).toBe('Logga in');
    await settle();
    // Swedish is on screen but not requested: its texts come from the built-in table until
    // `changeLanguage` asks the service for them.
    expect(tr.backend.textRequests).toEqual(['en']);
    expect(tr.loadedLanguages).toEqual(['en']);
  });

  it.each([
    ['a German device', ['de', 'sv'], 'de'],
    ['an empty locale list', [], 'en'],
  ])('%s starts in "%s" with English texts', (_label, codes, language) => {
    const tr = buildTranslation({ deviceLanguages: codes });
    // The first device language is kept even without texts for it, and the second one, "sv", is
    // not tried. Its texts then fall back to English.
    expect(tr.getLanguage()).toBe(language);
    expect(tr.t('logIn')).toBe('Log in');
  });

  it('falls back to English when the device locales cannot be read', () => {
    const tr = buildTranslation({ deviceLanguages: ['sv'] });
    // The instance has already started in Swedish, so ending in "en" can come only from the reset,
    // where the detector catches the error and gives its fallback language.
    tr.locale.failNext();
    tr.resetAccountLanguage();
    return settle().then(() => expect(tr.getLanguage()).toBe('en'));
  });

  it('lets remote English texts replace the built-in ones and keeps the keys the service lacks', async () => {
    const tr = buildTranslation({ remoteTexts: { en: { logIn: 'Sign in now' } } });
    await settle();
    expect(tr.t('logIn')).toBe('Sign in now');
    // The remote table has no "logout", and the built-in text stays: remote texts are merged in
    // key by key and do not replace the table.
    expect(tr.t('logout')).toBe('Log out');
    expect(tr.t('SupportOpeningHours.virozuzu')).toBe('Weekdays 08:00 – 17:00');
  });

  it('merges a remote record of texts into the built-in one and reads its plural forms', async () => {
    const tr = buildTranslation({
      remoteTexts: { en: { SupportOpeningHours: { virozuzu: 'Every day 07:00 – 22:00' }, day_plural: 'whole days' } },
    });
    await settle();
    expect(tr.t('SupportOpeningHours.virozuzu')).toBe('Every day 07:00 – 22:00');
    // The merge goes into nested records: one entry of `SupportOpeningHours` is replaced while its
    // neighbour keeps the built-in text.
    expect(tr.t('SupportOpeningHours.doduvori')).toBe('Weekdays 08:00 – 17:00');
    // A count of 2 selects the key with the "_plural" suffix and a count of 1 the bare key, which
    // the service did not send.
    expect(tr.t('day', { count: 2 })).toBe('whole days');
    expect(tr.t('day', { count: 1 })).toBe('day');
    expect(tr.t('logIn')).toBe('Log in');
  });

  it('keeps the built-in texts when the service fails', async () => {
    const tr = buildTranslation();
    tr.backend.failNext('texts');
    // The switch completes although the request for texts fails; otherwise this await would throw.
    await tr.changeLanguage('nb');
    expect(tr.t('logIn')).toBe('Logg inn');
  });
});

describe('a namespace the service must not be asked for', () => {
  // These names hold "/" or "?", which would change the path or add a query if they were put into
  // the request address.
  it.each([['../../private/p1/latest/en/Default'], ['Default/../x'], ['Default?x=1']])(
    'never reaches the service as %j and leaves the texts as they are',
    async (namespace) => {
      const urls: string[] = [];
      const fetchSpy = async (url: string) => {
        urls.push(url);
        return new Response('{"logIn":"Remote log in"}', { status: 200 });
      };
      // The real backend runs here on a recording fetch, so the list holds the addresses it would
      // actually request.
      const backend = createLocizeBackend(
        { baseUrl: 'https://texts.example', projectId: 'p1', apiKey: '', version: 'latest', privateVersion: false },
        fetchSpy,
      );
      const tr = buildTranslation({ backendInstead: backend });
      await settle();
      // `reloadResources` asks the backend again even for languages already loaded, so an empty
      // result cannot be put down to a cache.
      await tr.i18n.reloadResources(['en'], [namespace]);
      await settle();
      // Only the start-up's English request went out.
      expect(urls).toEqual(['https://texts.example/p1/latest/en/Default']);
      expect(tr.t('logIn')).toBe('Remote log in');
      expect(tr.i18n.hasResourceBundle('en', namespace)).toBe(false);
    },
  );
});

describe('changeLanguage', () => {
  it('requests a language once per run and registers the analytics property on every call', async () => {
    const tr = buildTranslation({ remoteTexts: { sv: { logIn: 'Logga in nu' } } });
    await tr.changeLanguage('sv');
    await tr.changeLanguage('sv');
    // "en" comes from start-up, and the two switches to "sv" add one request between them. The
    // analytics property below is still registered twice.
    expect(tr.backend.textRequests).toEqual(['en', 'sv']);
    expect(tr.t('logIn')).toBe('Logga in nu');
    expect(tr.appLanguages).toEqual([
      { code: 'sv', englishName: 'Swedish' },
      { code: 'sv', englishName: 'Swedish' },
    ]);
  });

  it('does not request a language again after its request failed', async () => {
    const tr = buildTranslation();
    tr.backend.failNext('texts');
    await tr.changeLanguage('nb');
    await tr.changeLanguage('en');
    await tr.changeLanguage('nb');
    // A failed request counts as made: the second switch to "nb" shows the built-in texts and
    // sends nothing.
    expect(tr.backend.textRequests.filter((l) => l === 'nb')).toHaveLength(1);
    expect(tr.getLanguage()).toBe('nb');
  });

  it('uses the forced language of screenshot mode whatever the caller asks', async () => {
    const tr = buildTranslation({ launchArguments: { SCREENSHOT_MODE: true, LANGUAGE: 'sv' } });
    await tr.changeLanguage('nb');
    expect(tr.getLanguage()).toBe('sv');
    // Analytics gets the forced language too, not the "nb" that the caller asked for.
    expect(tr.appLanguages).toEqual([{ code: 'sv', englishName: 'Swedish' }]);
  });

  it('registers the key itself for a language without a name', async () => {
    const tr = buildTranslation();
    await tr.changeLanguage('xx');
    // The name is looked up under "lang-" plus the code, and i18next gives the key back when there
    // is no such text.
    expect(tr.appLanguages).toEqual([{ code: 'xx', englishName: 'lang-xx' }]);
  });

  it('lets the last call win when an earlier switch is still waiting for its texts', async () => {
    const tr = buildTranslation({ remoteTexts: { nb: { logIn: 'Logg inn nå' } } });
    // Holds back the answer for "nb" until the returned function is called, which lets the switch
    // to "en" finish in between.
    const releaseNb = tr.backend.hold('nb');
    // Not awaited here: its texts are held, so waiting at this point would block the test.
    const first = tr.changeLanguage('nb');
    await tr.changeLanguage('en');
    releaseNb();
    await first;
    // The first call resumes last. It has to notice that a newer call was made, or it would set
    // the language back to "nb".
    expect(tr.getLanguage()).toBe('en');
    // The superseded language's texts still arrive for later use.
    await tr.changeLanguage('nb');
    expect(tr.t('logIn')).toBe('Logg inn nå');
  });

  it('tells "languageChanged" listeners', async () => {
    const tr = buildTranslation();
    const heard: string[] = [];
    tr.i18n.on('languageChanged', (code: string) => heard.push(code));
    await tr.changeLanguage('nb');
    expect(heard).toEqual(['nb']);
  });
});

describe('resetAccountLanguage', () => {
  it('returns to the device language', async () => {
    const tr = buildTranslation({ deviceLanguages: ['nb'] });
    await tr.changeLanguage('sv');
    tr.resetAccountLanguage();
    // `resetAccountLanguage` is not awaited, so the change is given time to take effect before the
    // language is read.
    await settle();
    expect(tr.getLanguage()).toBe('nb');
  });
});

describe('fetchLanguages', () => {
  it('cleans the native names the service sends and passes other fields through', async () => {
    const tr = buildTranslation({
      remoteLanguages: {
        nb: { name: 'Norwegian Bokmål', nativeName: 'norsk bokmål, Norge', translated: { latest: 1 } },
        sv: { name: 'Swedish', nativeName: 'svenska' },
        fi: { name: 'Finnish' },
        xx: { code: 'xx' },
      },
    });
    // A native name loses what follows the comma and gets a capital: "norsk bokmål, Norge" becomes
    // "Norsk bokmål". Without one the plain name takes its place, as for "fi", and a record with
    // neither, as "xx", stays as it was.
    expect(await tr.fetchLanguages()).toEqual({
      nb: { name: 'Norwegian Bokmål', nativeName: 'Norsk bokmål', translated: { latest: 1 } },
      sv: { name: 'Swedish', nativeName: 'Svenska' },
      fi: { name: 'Finnish', nativeName: 'Finnish' },
      xx: { code: 'xx' },
    });
  });

  it.each([
    ['the service fails', (tr: ReturnType<typeof buildTranslation>) => tr.backend.failNext('languages'), {}],
    ['the build has no service', () => {}, { withoutBackend: true }],
  ])('gives English only when %s', async (_label, arrange, options) => {
    const tr = buildTranslation(options);
    arrange(tr);
    // Both cases give a list with one usable entry instead of an error or an empty record.
    expect(await tr.fetchLanguages()).toEqual({ en: { name: 'English', nativeName: 'English' } });
  });
});

describe('tEn', () => {
  it('translates into English whatever the current language and ignores options that are no record', async () => {
    const tr = buildTranslation({ deviceLanguages: ['nb'] });
    expect(tr.tEn('lang-sv')).toBe('Swedish');
    // A string is not a record of options, so it is dropped; it does not pick Swedish as the
    // language.
    expect(tr.tEn('lang-sv', 'sv')).toBe('Swedish');
    // English wins over the `lng` in the options, while the other option, `email`, still fills its
    // placeholder.
    expect(tr.tEn('sentCodeInfo', { email: 'a@b.no', lng: 'nb' })).toBe('We’ve just sent a 6-digit code to\na@b.no');
    // The English lookups leave the current language alone, so ordinary texts are still Norwegian.
    expect(tr.t('logIn')).toBe('Logg inn');
  });
});

describe('missing placeholder values', () => {
  it('leaves them empty and reports each occurrence once as a warning', () => {
    const tr = buildTranslation();
    tr.i18n.addResource('en', 'Default', 'twice', 'Hi {{name}}, bye {{name}}');
    expect(tr.t('twice')).toBe('Hi , bye ');
    // One report per placeholder, not per text: "{{name}}" stands twice, and the two are handled
    // from left to right.
    expect(tr.reports).toEqual([
      { message: 'Missing interpolation: Hi {{name}}, bye {{name}}', level: 'warning' },
      // The second report carries the text as far as it has been filled.
      { message: 'Missing interpolation: Hi , bye {{name}}', level: 'warning' },
    ]);
  });

  it('inserts values as they are, without escaping', () => {
    const tr = buildTranslation();
    // i18next escapes for HTML by default, which would show "&lt;" in place of "<" in text that is
    // not rendered as HTML.
    expect(tr.t('sentCodeInfo', { email: '<a&b>@x.no' })).toBe('We’ve just sent a 6-digit code to\n<a&b>@x.no');
    expect(tr.reports).toEqual([]);
  });
});
