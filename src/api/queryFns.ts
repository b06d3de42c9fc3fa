import { type Answer, type AnswerSchema, checkAnswer } from './core/answer';
import { TWCError } from './core/TWCError';
import type { TwcQueryArgs, twcQueryController, TwcQueryError } from './mainApi';

/** The base query an injected endpoint's `queryFn` is handed. */
export type Send = (args: TwcQueryArgs) => ReturnType<typeof twcQueryController>;

/**
 * Reads `path` and checks the answer against `schema`: a malformed answer becomes a failed query
 * (the screens show their error state), not a crash.
 */
export async function readChecked<S extends AnswerSchema>(
  send: Send,
  path: string,
  schema: S,
): Promise<{ data: Answer<S> } | { error: TwcQueryError }> {
  const result = await send(path);
  if (result.error) return { error: result.error };
  try {
    return { data: checkAnswer(schema, result.data, path) };
  } catch (error) {
    if (error instanceof TWCError) return { error: { data: error.message, status: error.statusCode, kind: error.kind } };
    throw error;
  }
}

/**
 * Sends a change whose answer the app does not read: an accepted request with an empty or
 * unreadable body (a 204, say) succeeded all the same.
 */
export async function sendUnread(send: Send, args: TwcQueryArgs): Promise<{ data: null } | { error: TwcQueryError }> {
  const result = await send(args);
  if (result.error && result.error.kind !== 'malformed') return { error: result.error };
  return { data: null };
}
