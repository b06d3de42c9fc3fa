import * as z from 'zod/mini';

import type { DocumentLink } from '../../wire/api';
import type { Answer, AnswerSchema } from './checkAnswer';

export { type Answer, type AnswerSchema, checkAnswer } from './checkAnswer';

/**
 * A schema tied to the wire type it reads: it compiles only when every record of `W` passes it, so
 * the fields the app reads cannot drift from what the platform (and the sandbox) sends.
 */
export const schemaOf =
  <W>() =>
  <S extends AnswerSchema>(schema: S & ([W] extends [Named<Answer<S>>] ? unknown : never)): S =>
    schema;

/** The fields a schema names, without the pass-through of unnamed ones. */
type Named<T> = T extends readonly (infer E)[]
  ? Named<E>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : K]: Named<T[K]> }
    : T;

// The schemas of the request modules the web start loads are built at their first check (`z.lazy`),
// not as their modules load: the start loads them for every screen it may open and checks few of
// their answers (answersBuiltOnUse.test.ts lists them).

/** Any JSON object; the app reads no particular field of it. */
export const anyRecord = z.lazy(() => z.looseObject({}));

const cursor = z.lazy(() =>
  z.looseObject({
    idField: z.string(),
    idFieldCursor: z.string(),
    sortField: z.optional(z.string()),
    sortFieldCursor: z.optional(z.union([z.string(), z.number()])),
  }),
);

/** A page of records, each checked against `item`. */
export const pageOf = <S extends AnswerSchema>(item: S) =>
  z.lazy(() =>
    z.looseObject({
      content: z.array(item),
      pagination: z.optional(z.looseObject({ next: z.nullish(cursor), prev: z.nullish(cursor) })),
      totalItems: z.optional(z.number()),
    }),
  );

/** Where a document (receipt, invoice) can be fetched. */
export const documentLink = schemaOf<DocumentLink>()(z.lazy(() => z.looseObject({ url: z.string() })));
