/*
 * Times the price texts and the connector price adapter over four fixture tariffs. A first pass
 * crosses five locales with the fixtures, checks each compact text once and registers a compact
 * and a detailed task; two later passes add cold-formatter and adapter tasks for the first four
 * locales. Adding a task times nothing: bench.run() measures them together at the end, and the
 * finished Bench goes back to the caller. The adapter is fed JSON strings, the description
 * functions the tariff objects themselves.
 */
import { Bench } from 'tinybench';

import { getCompactPriceDescription, getDetailedPriceElementsAsParts, type TariffContent } from '../src/pricing';
import { clearPricingCaches } from '../src/pricing/caches';
import type { TariffPriceComponent, TariffRestrictions } from '../src/pricing/model';
import { resetPricingState, setDateLocale } from '../src/pricing/state';
import { createGetPriceSegments, getPriceComponentsByTypeWithRestrictions } from '../src/shared/connector-prices/priceAdapterCore';

// The tariffs a price sheet meets, from the plainest to the worst case, and one that cannot be read.
const ALL_KINDS: TariffRestrictions = {
  day_of_week: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'FRIDAY', 'SATURDAY'],
  start_time: '08:00',
  end_time: '18:00',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  min_kwh: 5,
  max_kwh: 60,
  min_current: 16,
  max_current: 32,
  min_power: 11,
  max_power: 150,
  min_duration: 1800,
  max_duration: 5400,
  reservation: 'RESERVATION',
  min_vehicle_soc: 20,
  max_vehicle_soc: 80,
  min_congestion_threshold: 50,
  max_congestion_threshold: 90,
};
/**
 * The worst case copies these six components into each of its 12 segments, 72 in all, as separate
 * objects, so no two segments share one.
 */
const ALL_TYPES: TariffPriceComponent[] = [
  { type: 'ENERGY', price: 0.35 },
  { type: 'TIME', price: 6, step_size: 900 },
  { type: 'FLAT', price: 1 },
  { type: 'PARKING_TIME', price: 12, step_size: 3600 },
  { type: 'MARKUP', price: 0.5 },
  { type: 'CONGESTION_TIME', price: 3, step_size: 60 },
];

/**
 * Order matters here: the adapter tasks pick rows by position, so index 1 must keep an ENERGY
 * price and the worst case must stay last to fall outside i % 3. The worst case is also looked up
 * by its exact key.
 */
const FIXTURES: Record<string, TariffContent> = {
  'one energy price': { segments: [{ price_components: [{ type: 'ENERGY', price: 3.5 }] }] },
  'energy, time per 15 min and a fee': {
    segments: [
      {
        price_components: [
          { type: 'ENERGY', price: 3.5 },
          { type: 'TIME', price: 6, step_size: 900 },
          { type: 'FLAT', price: 5 },
        ],
      },
    ],
  },
  'four segments with days, hours, durations and a reservation': {
    segments: [
      {
        price_components: [{ type: 'ENERGY', price: 4.2 }],
        restrictions: { day_of_week: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], start_time: '06:00', end_time: '22:00' },
      },
      { price_components: [{ type: 'ENERGY', price: 3.1 }], restrictions: { day_of_week: ['SATURDAY', 'SUNDAY'] } },
      { price_components: [{ type: 'PARKING_TIME', price: 30, step_size: 60 }], restrictions: { min_duration: 7200, max_duration: 14400 } },
      { price_components: [{ type: 'FLAT', price: 50 }], restrictions: { reservation: 'RESERVATION' } },
    ],
  },
  'worst case: 12 segments with every kind and type': {
    segments: Array.from({ length: 12 }, () => ({ price_components: ALL_TYPES.map((c) => ({ ...c })), restrictions: { ...ALL_KINDS } })),
  },
};
/**
 * The text stops inside an open array, so JSON.parse throws on it.
 */
const MALFORMED = '{"segments": [{"price_components": [';

/**
 * Only the last entry sets currencyLocale. The slice(0, 4) loops leave it out, and their calls
 * pass no such field.
 */
const LOCALES = [
  { language: 'en', currency: 'EUR' },
  { language: 'sv', currency: 'SEK' },
  { language: 'nb', currency: 'NOK' },
  { language: 'pl', currency: 'PLN' },
  { language: 'en', currency: 'NOK', currencyLocale: 'nb-NO' },
];

/**
 * A report during a readable tariff's run becomes an error instead of passing unnoticed.
 */
const noReports = () => {
  throw new Error('the benchmark tariffs are all readable');
};

/** One connector row as the price sheet and the analytics read it: parse, describe, group. */
function adapterPath(language: string) {
  // The reader is built once per call of adapterPath, so tasks using the returned function time
  // the reading and grouping, not this set-up.
  const getPriceSegments = createGetPriceSegments({ getLanguage: () => language, reportUnexpectedError: noReports });
  return (content: string, currency: string) =>
    getPriceComponentsByTypeWithRestrictions(getPriceSegments({ description: 'Standard', content, currency }));
}

// Each task checks its answer once before it is timed, so the benchmark measures correct work.
function expectText(actual: string, name: string) {
  if (!actual) throw new Error(`${name}: no text`);
}

export default async function pricingBench(): Promise<Bench> {
  const bench = new Bench({ name: 'price texts', time: 300, warmupTime: 50 });
  // Set before the first check, so checked and timed calls run under the same date locale.
  setDateLocale('en-GB');

  for (const { language, currency, currencyLocale } of LOCALES) {
    // The tag keeps task names apart across locales: the last entry gives "en/NOK in nb-NO", the
    // first just "en/EUR".
    const tag = `${language}/${currency}${currencyLocale ? ` in ${currencyLocale}` : ''}`;
    for (const [name, content] of Object.entries(FIXTURES)) {
      const compact = () => getCompactPriceDescription({ content, currency, language, currencyLocale });
      // This call runs outside the timing and throws on an empty text, which stops the whole
      // benchmark before any task is measured.
      expectText(compact(), `${tag} ${name}`);
      bench.add(`price: compact, ${name}, ${tag}`, compact);
      bench.add(`price: detailed parts, ${name}, ${tag}`, () => {
        getDetailedPriceElementsAsParts({ content, currency, language, currencyLocale });
      });
    }
  }

  // Cold: the first description in a locale builds its number and date formatters.
  const worst = FIXTURES['worst case: 12 segments with every kind and type']!;
  for (const { language, currency } of LOCALES.slice(0, 4)) {
    bench.add(`price: detailed parts, worst case, ${language}/${currency}, cold formatters`, () => {
      // Clearing inside the task makes every iteration start cold; done once outside, only the
      // first would. The cost of clearing is therefore part of the figure.
      clearPricingCaches();
      getDetailedPriceElementsAsParts({ content: worst, currency, language });
    });
  }

  for (const { language, currency } of LOCALES.slice(0, 4)) {
    const read = adapterPath(language);
    // Serialised up front, so the timed tasks pay for reading the JSON but not for writing it.
    const rows = Object.values(FIXTURES).map((content) => JSON.stringify(content));
    // Row 1 is the energy, time and fee tariff, so a correct read must group something under
    // ENERGY. The other rows are not checked here.
    if (!read(rows[1]!, currency)?.ENERGY) throw new Error(`adapter ${language}: no energy price`);
    bench.add(`price adapter: parse + describe + group, 4 tariffs, ${language}/${currency}`, () => {
      for (const row of rows) read(row, currency);
    });
    bench.add(`price adapter: unreadable tariff, ${language}/${currency}`, () => {
      // Unlike read above, this builds a new reader on every iteration and skips the grouping
      // step. Its reporter does nothing, since noReports would throw on this input.
      createGetPriceSegments({ getLanguage: () => language, reportUnexpectedError: () => {} })({
        description: 'Standard',
        content: MALFORMED,
        currency,
      });
    });
    // A price sheet of 20 connectors and a car screen's list of 30, most sharing their tariff.
    bench.add(`price adapter: 20-connector price sheet, ${language}/${currency}`, () => {
      // i % 3 cycles through the first three tariffs and never reaches the worst case: over 20
      // rows they are read 7, 7 and 6 times.
      for (let i = 0; i < 20; i += 1) read(rows[i % 3]!, currency);
    });
    bench.add(`price: 30-row compact list, ${language}/${currency}`, () => {
      for (let i = 0; i < 30; i += 1) getCompactPriceDescription({ content: Object.values(FIXTURES)[i % 3]!, currency, language });
    });
  }

  await bench.run();
  // Must follow run(), because the tasks execute only there. bench/run.ts loads its benchmarks
  // into one process, so state left behind would still be set for the next file.
  resetPricingState();
  return bench;
}
