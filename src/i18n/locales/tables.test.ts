/*
 * Checks the nb, en and sv tables, first as plain data and then through real lookups. The data
 * checks flatten a table with `texts` into pairs of dotted key and text, and hold nb and sv
 * against English as the measure for keys, placeholders, tags and plurals. The lookup tests build
 * a fresh translation with all three tables at hand, so texts can be asked for without waiting for
 * a fetch; the device language handed in picks the table shown.
 */
import { buildTranslation } from '../testing';
import en from './en.json';
import nb from './nb.json';
import sv from './sv.json';

type Table = { [key: string]: string | Table };
const tables: Record<'nb' | 'en' | 'sv', Table> = { nb, en, sv };

/** Every text of a table under its dotted key. */
function texts(table: Table, prefix = ''): [string, string][] {
  // The prefix passed down already ends in a dot: { a: { b: 'x' } } yields ['a.b', 'x'], and an
  // empty record yields no pair.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : texts(value, `${prefix}${key}.`),
  );
}

/**
 * Repeats and order are dropped, since a translation may place a value elsewhere or name it twice:
 * '{{b}} {{ a }} {{b}}' gives ['a', 'b'].
 */
const placeholders = (text: string) => [...new Set([...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((m) => m[1]))].sort();
/**
 * Closing tags do not match because of their slash, so '<1>x</1> <0>y</0>' gives [0, 1]. Repeats
 * stay in, so the number of uses has to agree too.
 */
const tagIndices = (text: string) => [...text.matchAll(/<(\d+)>/g)].map((m) => Number(m[1])).sort();

// A translation may leave a placeholder out (its value is then not shown), but never invents one.
const MAY_DROP_PLACEHOLDER: Record<string, string[]> = {
  nb: ['creditCardTermsAndConditionLegalNotice'],
  sv: ['creditCardTermsAndConditionLegalNotice', 'removeChargingKeyPaymentMethodAction'],
};

describe('the built-in tables', () => {
  describe.each(Object.entries(tables))('%s', (_language, table) => {
    it('keeps its keys sorted by UTF-16 code units, nested records too', () => {
      const check = (t: Table) => {
        const keys = Object.keys(t);
        // `sort` works in place, so without the copy the list would be compared with itself and
        // pass in any order.
        expect(keys).toEqual([...keys].sort());
        Object.values(t).forEach((v) => typeof v !== 'string' && check(v));
      };
      check(table);
    });

    it('holds no top-level key with a colon and no dotted key outside nested records', () => {
      expect(Object.keys(table).filter((k) => k.includes(':') || k.includes('.'))).toEqual([]);
    });

    it('holds no empty text', () => {
      expect(texts(table).filter(([, text]) => text === '')).toEqual([]);
    });
  });

  describe.each(['nb', 'sv'] as const)('%s against English', (language) => {
    const english = new Map(texts(en));

    it('holds no key that English lacks', () => {
      expect(
        texts(tables[language])
          .map(([key]) => key)
          .filter((key) => !english.has(key)),
      ).toEqual([]);
    });

    it('uses the placeholder names of the English text', () => {
      const renamed = texts(tables[language]).filter(([key, text]) => {
        const own = placeholders(text);
        // The `!` leans on the key test above: for a key English lacks, `placeholders` would get
        // undefined and throw.
        const theirs = placeholders(english.get(key)!);
        const allowedToDrop = MAY_DROP_PLACEHOLDER[language]?.includes(key);
        // Both lists hold distinct names, so once no own name is foreign, equal lengths mean equal
        // sets. English ['a', 'b'] against own ['a'] invents nothing, but 1 differs from 2, so the
        // key is reported unless it may drop a name.
        return own.some((name) => !theirs.includes(name)) || (!allowedToDrop && own.length !== theirs.length);
      });
      expect(renamed.map(([key]) => key)).toEqual([]);
    });

    it('carries the tag indices of the English text', () => {
      const differing = texts(tables[language]).filter(([key, text]) => tagIndices(text).join() !== tagIndices(english.get(key)!).join());
      expect(differing.map(([key]) => key)).toEqual([]);
    });

    it('holds both forms of every plural the English table holds', () => {
      const plurals = texts(en)
        .map(([key]) => key)
        .filter((key) => key.endsWith('_plural'));
      const own = new Set(texts(tables[language]).map(([key]) => key));
      // A count of 1 takes the plain key and other counts the plural one, so 'day_plural' in
      // English asks for both 'day_plural' and 'day' here.
      expect(plurals.filter((key) => !own.has(key) || !own.has(key.replace(/_plural$/, '')))).toEqual([]);
    });
  });

  // The third entry names the languages in which the two keys must agree; other languages are not
  // compared. The language stands on both sides of the comparison so that a failure names it.
  it.each([
    ['error_user_has_billing', 'user_has_billing', ['nb', 'en', 'sv']],
    ['error_user_has_debt', 'user_has_debt', ['nb', 'en', 'sv']],
    ['error_user_has_subscription', 'user_has_subscription', ['en']],
    ['removePaymentMethodConfirmDescription', 'removeMethodWithLinkedChargingKeysModalDescription', ['nb', 'en', 'sv']],
    ['routePlannerTeaserDescription', 'routePlannerWelcomeDescription', ['en', 'sv']],
    ['attributionDoneStepDescriptionV2', 'pncActivationFailedQuestionnaireDoneDescription', ['en']],
    ['questionStepSectionMessage', 'receiptsQuestionnaireSectionMessage', ['sv']],
    ['attributionStartStepDescription', 'pncActivationFailedHelpDescription', ['sv']],
  ] as const)('gives %s and %s one text where they share it', (a, b, languages) => {
    for (const language of languages) {
      const table = tables[language];
      // Keys written in another part of the tables may not be merged yet.
      if (table[a] !== undefined && table[b] !== undefined) expect([language, table[a]]).toEqual([language, table[b]]);
    }
  });

  it('spells the Coverage keys with a Cyrillic Es in every table', () => {
    for (const table of Object.values(tables)) {
      // The filter stops before the look-alike letter, so a key spelled with a Latin C would turn
      // up here as well and fail the comparison.
      expect(Object.keys(table).filter((k) => k.startsWith('guestLandingExtensive'))).toEqual([
        'guestLandingExtensive\u0421overageSubtitle',
        'guestLandingExtensive\u0421overageTitle',
      ]);
    }
  });

  it.each([
    [
      'nb',
      [
        '0',
        'highBalanceTooltip',
        'prepaidBalanceLabel-Credit',
        'prepaidBalanceLabel-Refund',
        'prepaidBalanceLabel-Voucher',
        'prepaidDeniedDueToHavingExternalClearing',
      ],
    ],
    [
      'sv',
      [
        '0',
        'highBalanceTooltip',
        'marketingDiscountAvailableDescription',
        'marketingDiscountAvailableTitle',
        'prepaidBalanceLabel-Credit',
        'prepaidBalanceLabel-Refund',
        'prepaidBalanceLabel-Voucher',
        'prepaidDeniedDueToHavingExternalClearing',
      ],
    ],
  ] as const)('lacks in %s exactly the English-only keys', (language, lacking) => {
    // Top-level keys only. The comparison minds order, so the lists above have to follow the order
    // of the English table.
    const own = new Set(Object.keys(tables[language]));
    // Compared with the English keys present, so keys not merged yet into both tables do not count.
    expect(Object.keys(en).filter((key) => !own.has(key))).toEqual(lacking.filter((key) => key in en));
  });

  // Passes once every part of the tables has been merged (scripts/i18n-merge.mjs).
  it('holds the full catalogue: en 1,999 keys / 2,004 texts, nb 1,998 texts, sv 1,996 texts', () => {
    // A nested record counts as one key but gives one text for each of its leaves. The gaps to
    // English, 2,004 − 1,998 = 6 and 2,004 − 1,996 = 8, equal the lengths of the two lists above.
    // Adding or removing a text means changing these numbers.
    expect({
      enKeys: Object.keys(en).length,
      enTexts: texts(en).length,
      nbTexts: texts(nb).length,
      svTexts: texts(sv).length,
    }).toEqual({ enKeys: 1999, enTexts: 2004, nbTexts: 1998, svTexts: 1996 });
  });
});

describe('lookups over the tables', () => {
  it.each([
    ['en', 1, 'day'],
    ['en', 0, 'days'],
    ['en', 2, 'days'],
    ['en', 5, 'days'],
    ['nb', 1, 'dag'],
    ['nb', 0, 'dager'],
    ['sv', 5, 'dagar'],
    ['sv', 1, 'dag'],
  ])('day in %s with count %i gives "%s"', async (language, count, text) => {
    const tr = buildTranslation({ deviceLanguages: [language] });
    expect(tr.t('day', { count })).toBe(text);
  });

  it.each([
    [1, 'Tillgänglig'],
    [0, 'Tillgängliga'],
    [4, 'Tillgängliga'],
  ])('available in Swedish with count %i gives "%s"', (count, text) => {
    const tr = buildTranslation({ deviceLanguages: ['sv'] });
    expect(tr.t('available', { count })).toBe(text);
  });

  it('never consults the numbered forms of minute, and keeps one text for seconds', () => {
    const tr = buildTranslation();
    expect([0, 1, 2, 5].map((count) => tr.t('minute', { count }))).toEqual(['minutes', 'minute', 'minutes', 'minutes']);
    expect([0, 1, 2].map((count) => tr.t('seconds', { count }))).toEqual(['seconds', 'seconds', 'seconds']);
  });

  it.each(['nb', 'sv'])('shows English texts for keys that %s lacks', (language) => {
    const tr = buildTranslation({ deviceLanguages: [language] });
    // The dot makes this a walk into the record '0', one of the keys nb and sv lack. Its text
    // equals its key, so the next line, where they differ, tells the fallback from an unknown key.
    expect(tr.t('0.55 €/kWh')).toBe('0.55 €/kWh');
    expect(tr.t('prepaidBalanceLabel-Refund')).toBe('Refunded');
  });

  it('walks into nested records for lookups and for exists', () => {
    const tr = buildTranslation({ deviceLanguages: ['sv'] });
    expect(tr.t('SupportOpeningHours.vevarodir')).toBe('Vardagar 08:00 - 16:00');
    expect(tr.i18n.exists('SupportOpeningHoursDescription.doduvori')).toBe(true);
    expect(tr.i18n.exists('SupportOpeningHoursDescription.nobody')).toBe(false);
  });

  it('finds the Cyrillic key and shows a Latin spelling of it as the key itself', () => {
    const tr = buildTranslation();
    expect(tr.t('guestLandingExtensive\u0421overageTitle')).toBe('Extensive coverage');
    expect(tr.t('guestLandingExtensiveCoverageTitle')).toBe('guestLandingExtensiveCoverageTitle');
  });

  it('fills placeholders case-sensitively, with blanks inside the braces ignored', () => {
    const tr = buildTranslation();
    // 'Default' is the namespace the tables are loaded under. The added text lives in this test's
    // own instance and does not reach other tests.
    tr.i18n.addResource('en', 'Default', 'spaced', 'Welcome to {{ appName }}');
    expect(tr.t('spaced', { appName: 'Tidewell' })).toBe('Welcome to Tidewell');
    // The two blanks after "Use" are where the placeholder stood: its name differs in case from
    // `appName`, so no value is found and nothing is put in.
    expect(tr.t('countryNotSupportedModalSubtitle', { appName: 'Tidewell' })).toBe(
      'Use  to charge easily across Europe. Support for additional countries is coming soon.',
    );
  });

  it.each([
    [
      'user_has_debt',
      undefined,
      'There is an outstanding balance on your account. We are unable to process your request until you have paid the outstanding balance. ',
    ],
    ['no_such_type', 'The server says no', 'The server says no'],
    ['charger_exploded', undefined, 'charger_exploded'],
    ['PreSignUp failed with error userExists', undefined, 'An account with this email already exists.'],
    ['Request failed: try later', undefined, 'Request failed: try later'],
  ])('shows %s as its text, the default text, else the key', (key, defaultValue, text) => {
    const tr = buildTranslation();
    expect(tr.t(key, { defaultValue })).toBe(text);
  });

  it('ends the English urgent-problems text with a line break only', () => {
    const shown = ['en', 'nb', 'sv'].map((language) =>
      buildTranslation({ deviceLanguages: [language] }).t('urgentProblemsDescription', { cpoDisplayName: 'X' }),
    );
    expect(shown.map((text) => text.endsWith('\n'))).toEqual([true, false, false]);
  });
});
