import * as z from 'zod/mini';

import type { TariffContent } from '../../pricing';

/**
 * Beyond any price, bound or billing step a tariff states; it keeps every amount the texts compute
 * (a price per hour times a step) a finite number.
 */
const LARGEST = 1e9;

const bounded = z.number().check(z.gte(-LARGEST), z.lte(LARGEST));
const optionalNumber = z.optional(z.nullable(bounded));
const optionalText = z.optional(z.nullable(z.string()));

const component = z.looseObject({
  // Any text: a type the app does not know is shown without a label, never looked up as a field.
  type: z.string(),
  price: bounded,
  step_size: z.optional(z.nullable(z.number().check(z.gte(0), z.lte(LARGEST)))),
});

const restrictions = z.looseObject({
  day_of_week: z.optional(z.nullable(z.array(z.string()))),
  start_time: optionalText,
  end_time: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  min_kwh: optionalNumber,
  max_kwh: optionalNumber,
  min_current: optionalNumber,
  max_current: optionalNumber,
  min_power: optionalNumber,
  max_power: optionalNumber,
  min_duration: optionalNumber,
  max_duration: optionalNumber,
  reservation: optionalText,
  min_vehicle_soc: optionalNumber,
  max_vehicle_soc: optionalNumber,
  min_congestion_threshold: optionalNumber,
  max_congestion_threshold: optionalNumber,
});

const segment = z.looseObject({ price_components: z.array(component), restrictions: z.optional(z.nullable(restrictions)) });
// A tariff without segments prices nothing; the library reads it as no price elements.
const tariff = z.looseObject({ segments: z.optional(z.array(segment)) });

/** A tariff text that is no JSON, or JSON that is not the tariff model. */
export class UnreadableTariffError extends Error {
  constructor(detail: string) {
    super(`The tariff cannot be read: ${detail}`);
    this.name = 'UnreadableTariffError';
  }
}

/**
 * A connector's tariff text read as the tariff model, every field in its type and every number finite
 * and in range; anything else throws `UnreadableTariffError`, so no "NaN", "[object Object]" or "∞"
 * is ever priced from it.
 */
export function readTariff(text: unknown): TariffContent {
  if (typeof text !== 'string' || text === '') throw new UnreadableTariffError('no tariff');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableTariffError('not JSON');
  }
  const checked = tariff.safeParse(parsed);
  if (!checked.success) {
    const where = checked.error.issues[0]?.path.join('.') ?? '';
    throw new UnreadableTariffError(`wrong shape at ${where || 'the top'}`);
  }
  // The schema is the model with null allowed beside absent and any text as a component type, which
  // the descriptions read as absent and as unlabelled; a tariff without segments reads as none.
  return checked.data as TariffContent;
}
