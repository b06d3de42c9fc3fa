/*
 * Checks that the app and the pricing library can share one translation instance while each reads
 * its own texts, whichever of them loads first. A case loads both modules into a fresh registry,
 * sets the language through the app, reads prices through the library and then asks the app for
 * its own texts again. The type-only imports load nothing at run time, which leaves the load order
 * to the helper.
 */
import type * as AppTranslation from '../i18n';
import type * as Library from '.';
import { DayOfWeek, TariffDimensionType } from '.';

// The app and the library share the process-wide translation instance; these keys exist in both
// tables with texts of their own.
const content: Library.TariffContent = {
  segments: [
    {
      price_components: [
        { type: TariffDimensionType.ENERGY, price: 0 },
        { type: TariffDimensionType.FLAT, price: 1 },
      ],
      restrictions: { max_duration: 5400 },
    },
    {
      price_components: [{ type: TariffDimensionType.FLAT, price: 2 }],
      restrictions: { day_of_week: [DayOfWeek.MONDAY], max_duration: 2 * 86_400 },
    },
  ],
};

/** Both modules on a fresh module registry, so that the shared instance starts untouched. */
function load(order: 'app first' | 'library first') {
  let modules: { app: typeof AppTranslation; library: typeof Library } | undefined;
  // Both modules are required inside one isolated registry, so they get the same i18next as each
  // other but not the one loaded by the imports above.
  jest.isolateModules(() => {
    const requireApp = () => jest.requireActual<typeof AppTranslation>('../i18n');
    const requireLibrary = () => jest.requireActual<typeof Library>('.');
    // The module required first finds the instance untouched and the second finds it already set
    // up, so both branches are needed to cover either start.
    if (order === 'app first') {
      const app = requireApp();
      modules = { app, library: requireLibrary() };
    } else {
      const library = requireLibrary();
      modules = { library, app: requireApp() };
    }
  });
  // The isolateModules callback runs synchronously, so the variable is assigned by now.
  return modules!;
}

describe.each(['app first', 'library first'] as const)('keys both the app and the library use, loaded %s', (order) => {
  it.each([
    [
      'en',
      'EUR',
      { freeOfCharge: 'Free of charge', session: 'session', and: 'and', days: 'days' },
      'Free of Charge',
      'session',
      'First hour and 30 minutes',
      '€ 1 (< 1 h 30 min), € 2 (Mon, < 2 days)',
    ],
    [
      'sv',
      'SEK',
      { freeOfCharge: 'Gratis', session: 'session', and: 'och', days: 'dagar' },
      'Kostnadsfritt',
      'session',
      'Första timmen och 30 minuterna',
      '1 kr (< 1 h 30 min), 2 kr (Mån, < 2 dagar)',
    ],
    [
      'nb',
      'NOK',
      { freeOfCharge: 'Gratis', session: 'økt', and: 'og', days: 'dager' },
      'Gratis',
      'økt',
      'Første timen og 30 minuttene',
      '1 kr (< 1 h 30 min), 2 kr (Man, < 2 dager)',
    ],
  ])('in %s each reads its own table', async (language, currency, appTexts, free, session, firstDuration, compactLine) => {
    const { app, library } = load(order);
    // Awaited, so the instance already shows this language when the library is called and the
    // library has no switch of its own to start.
    await app.changeLanguage(language);

    const [first] = library.getDetailedPriceElements({ content, currency, language });
    // The price of 0 becomes the library's free-of-charge text with an empty unit. In English it
    // differs from the app's text by one capital letter.
    expect(first!.priceComponents.map((c) => [c.price, c.unit])).toEqual([
      [free, ''],
      [expect.any(String), session],
    ]);
    expect(first!.restrictions).toEqual([firstDuration]);
    // The zero energy price is missing from this line because the same segment also has a flat
    // fee. The second segment's 172,800 seconds read as 2 days.
    expect(library.getCompactPriceDescription({ content, currency, language })).toBe(compactLine);

    expect(app.i18n.language).toBe(language);
    // Asked after the library has translated, so a library text leaking into the app's namespace
    // would show up here.
    expect({
      freeOfCharge: app.i18n.t('freeOfCharge'),
      session: app.i18n.t('session'),
      and: app.i18n.t('and'),
      days: app.i18n.t('day', { count: 2 }),
    }).toEqual(appTexts);
  });

  it('leaves the app its default namespace and texts', () => {
    const { app, library } = load(order);
    // Runs the library once before the app's default namespace is inspected.
    library.getCompactPriceDescription({ content, currency: 'EUR', language: 'en' });
    expect(app.i18n.options.defaultNS).toBe('Default');
    expect(app.i18n.t('freeOfCharge', { lng: 'en' })).toBe('Free of charge');
  });
});
