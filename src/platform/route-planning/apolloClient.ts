import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';

import { isRequestError, RequestError } from '../http';
import type { GraphQLOperation, GraphQLResult, RoutePlanningClient, RoutePlanningClientSettings } from './routePlanning.types';

const parsed = new Map<string, DocumentNode>();
const documentOf = (text: string): DocumentNode => {
  let node = parsed.get(text);
  if (!node) {
    node = gql(text);
    // Route requests are written anew for every trip; only the fixed queries are worth keeping.
    if (parsed.size < 50) parsed.set(text, node);
  }
  return node;
};

const OPERATION_NAME = /^\s*(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/;

/**
 * The request failure of its kind for what the GraphQL library raised, so that reports and texts read
 * as on every other road: a failure of the transport (already of its kind) as it came; errors in the
 * answer as the server's; an error status as a refusal; anything the library could not read (a body
 * that is no GraphQL answer, JSON null, its own TypeError over an odd answer) as a malformed answer.
 * The errors' own texts go no further than the message, cut short.
 */
function requestFailureOf(failure: unknown, operation: string): Error {
  if (isRequestError(failure)) return failure;
  if (CombinedGraphQLErrors.is(failure)) {
    const said = failure.errors.map((error) => error.message).join('; ');
    // The server answered (200) and named what went wrong in the answer instead of data.
    return new RequestError(`${operation} answered with GraphQL errors: ${said}`, 'server', 200, operation);
  }
  if (ServerError.is(failure) && failure.statusCode >= 300) return RequestError.refused(failure.statusCode, operation);
  if (ServerError.is(failure)) return RequestError.malformed(operation, 'no GraphQL answer', failure.statusCode);
  if (ServerParseError.is(failure)) return RequestError.malformed(operation, 'the body is not JSON', failure.statusCode);
  const name = failure instanceof Error ? failure.name : typeof failure;
  return RequestError.malformed(operation, `unreadable (${name})`);
}

function settle<TData>(document: string, run: () => Promise<{ data?: unknown; error?: unknown }>): Promise<GraphQLResult<TData>> {
  const operation = OPERATION_NAME.exec(document)?.[1] ?? 'unnamed operation';
  return run().then(
    (result) =>
      result.error || result.data == null
        ? { error: requestFailureOf(result.error ?? new Error('No data in the answer'), operation) }
        : // The operation's document is typed with its answer; Apollo hands the data back untyped.
          { data: result.data as TData },
    (failure: unknown) => ({ error: requestFailureOf(failure, operation) }),
  );
}

/** A client with an empty cache; every operation goes as a POST with a JSON body. */
export function createApolloRoutePlanningClient(settings: RoutePlanningClientSettings): RoutePlanningClient {
  const { identityToken } = settings;
  const identityHeader =
    identityToken &&
    new SetContextLink(async (previous) => {
      const token = await identityToken();
      // Headers in a link's context are named texts, and no link before this one sets any.
      const headers = { ...(previous.headers as Record<string, string> | undefined) };
      if (token) headers.Authorization = token;
      return { headers };
    });
  const transport = new HttpLink({ uri: settings.url, fetch: settings.fetch, useGETForQueries: false });
  const client = new ApolloClient({
    link: identityHeader ? ApolloLink.from([identityHeader, transport]) : transport,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

  return {
    query: <TData, TVariables>(
      operation: GraphQLOperation<TData, TVariables>,
      variables: TVariables,
      options?: { fetchPolicy?: 'cache-first' | 'network-only' },
    ) =>
      settle<TData>(operation, () =>
        client.query({
          query: documentOf(operation),
          // An operation's variables are an object of named values.
          variables: variables as Record<string, unknown>,
          fetchPolicy: options?.fetchPolicy ?? 'cache-first',
          errorPolicy: 'none',
        }),
      ),
    mutate: <TData>(operation: GraphQLOperation<TData>) =>
      settle<TData>(operation, () => client.mutate({ mutation: documentOf(operation), errorPolicy: 'none' })),
  };
}
