// Reached only through `import()`: the attribute answer's schema brings the schema library along,
// which start-up does not need.
import * as z from 'zod/mini';

import { get } from '../../api/core/fetchWrapper';

const attributesAnswer = z.nullish(z.looseObject({ attributes: z.optional(z.record(z.string(), z.unknown())) }));

export const getAttributes = async (path: string) => (await get(path, attributesAnswer)) ?? undefined;
