import { safeParse } from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';

import { TWCError } from './TWCError';

/** A schema of what the app reads from an answer (zod/mini); fields it does not name pass through. */
export type AnswerSchema = $ZodType;
export type Answer<S extends AnswerSchema> = output<S>;

/**
 * The answer checked against its schema, or the malformed-answer error naming the endpoint template
 * and the paths of the fields that failed (never their values).
 */
export function checkAnswer<S extends AnswerSchema>(schema: S, value: unknown, endpoint: string): Answer<S> {
  const result = safeParse(schema, value);
  if (result.success) return result.data;
  const fields = result.error.issues
    .slice(0, 5)
    .map((issue) => (issue.path.length ? issue.path.join('.') : '(answer)'))
    .join(', ');
  throw TWCError.malformed(endpoint, `unexpected ${fields}`);
}

/**
 * A schema tied to the wire type it reads: it compiles only when every record of `W` passes it, so
 * the fields the app reads cannot drift from what the platform (and the sandbox) sends.
 */
export const schemaOf =
  <W>() =>
  <S extends AnswerSchema>(schema: S & ([W] extends [Answer<S>] ? unknown : never)): S =>
    schema;
