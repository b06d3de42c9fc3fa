import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';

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

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

function settle<TData>(run: () => Promise<{ data?: unknown; error?: unknown }>): Promise<GraphQLResult<TData>> {
  return run().then(
    (result) =>
      result.error || result.data == null
        ? { error: asError(result.error ?? new Error('No data in the answer')) }
        : { data: result.data as TData },
    (failure: unknown) => ({ error: asError(failure) }),
  );
}

/** A client with an empty cache; every operation goes as a POST with a JSON body. */
export function createApolloRoutePlanningClient(settings: RoutePlanningClientSettings): RoutePlanningClient {
  const { identityToken } = settings;
  const identityHeader =
    identityToken &&
    new SetContextLink(async (previous) => {
      const token = await identityToken();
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
      settle<TData>(() =>
        client.query({
          query: documentOf(operation),
          variables: variables as Record<string, unknown>,
          fetchPolicy: options?.fetchPolicy ?? 'cache-first',
          errorPolicy: 'none',
        }),
      ),
    mutate: <TData>(operation: GraphQLOperation<TData>) =>
      settle<TData>(() => client.mutate({ mutation: documentOf(operation), errorPolicy: 'none' })),
  };
}
