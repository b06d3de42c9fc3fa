import type { FetchPolicy, GraphQLResult, RoutePlanningClient } from './routePlanning.types';

export interface RecordedOperation {
  /** The operation's name, "newRoute" or "getRoute" for instance. */
  name: string;
  text: string;
  variables: unknown;
  fetchPolicy?: FetchPolicy;
}

export type FakeAnswer = (operation: RecordedOperation) => GraphQLResult<unknown> | Promise<GraphQLResult<unknown>>;

export interface FakeRoutePlanningClient extends RoutePlanningClient {
  operations: RecordedOperation[];
}

const nameOf = (text: string) => /\b(?:query|mutation)\s+(\w+)/.exec(text)?.[1] ?? '';

/** A client that hands every operation to `answer` and keeps what was sent. */
export function createFakeRoutePlanningClient(answer: FakeAnswer): FakeRoutePlanningClient {
  const operations: RecordedOperation[] = [];
  const send = async (text: string, variables: unknown, fetchPolicy?: FetchPolicy) => {
    const operation = { name: nameOf(text), text, variables, fetchPolicy };
    operations.push(operation);
    return answer(operation);
  };
  return {
    operations,
    // The scripted answers are not typed by operation: the test that scripts one knows its shape.
    query: (operation, variables, options) => send(operation, variables, options?.fetchPolicy) as never,
    mutate: (operation) => send(operation, undefined) as never,
  };
}
