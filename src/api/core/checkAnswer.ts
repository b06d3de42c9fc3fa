import type { $ZodType, output } from 'zod/v4/core';

import { TWCError } from './TWCError';

/** A schema of what the app reads from an answer (zod/mini); fields it does not name pass through. */
export type AnswerSchema = $ZodType;
export type Answer<S extends AnswerSchema> = output<S>;

type PathStep = PropertyKey | { key: PropertyKey };
type StandardResult = { value: unknown; issues?: undefined } | { issues: readonly { path?: readonly PathStep[] }[] };

// Every schema carries the standard validation entry itself, so checking an answer needs none of the
// schema library's own code here: the request client stays light at start-up, and the library
// arrives with the request modules that build the schemas.
const validate = (schema: AnswerSchema, value: unknown): StandardResult | Promise<StandardResult> => schema['~standard'].validate(value);

const stepName = (step: PathStep) => String(typeof step === 'object' ? step.key : step);

/**
 * The answer checked against its schema, or the malformed-answer error naming the endpoint template
 * and the paths of the fields that failed (never their values).
 */
export function checkAnswer<S extends AnswerSchema>(schema: S, value: unknown, endpoint: string): Answer<S> {
  const result = validate(schema, value);
  // Answer schemas hold no asynchronous checks; one that did would be a programming error.
  if (result instanceof Promise) throw new Error(`The answer schema of ${endpoint} is asynchronous`);
  // Without issues the value is what the schema let through, the schema's output.
  if (!result.issues) return result.value as Answer<S>;
  const fields = result.issues
    .slice(0, 5)
    .map((issue) => (issue.path?.length ? issue.path.map(stepName).join('.') : '(answer)'))
    .join(', ');
  throw TWCError.malformed(endpoint, `unexpected ${fields}`);
}
