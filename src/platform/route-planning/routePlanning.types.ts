/**
 * A GraphQL document as text, carrying the types of its answer and its variables so that senders get
 * typed results without naming the GraphQL library.
 */
export type GraphQLOperation<TData, TVariables = Record<string, never>> = string & {
  readonly __answer?: TData;
  readonly __variables?: TVariables;
};

export type FetchPolicy = 'cache-first' | 'network-only';

/** Every operation ends in data or an error; failures are results, never exceptions. */
export type GraphQLResult<TData> = { data: TData; error?: undefined } | { data?: undefined; error: Error };

export interface RoutePlanningClient {
  query<TData, TVariables>(
    operation: GraphQLOperation<TData, TVariables>,
    variables: TVariables,
    options?: { fetchPolicy?: FetchPolicy },
  ): Promise<GraphQLResult<TData>>;
  mutate<TData>(operation: GraphQLOperation<TData>): Promise<GraphQLResult<TData>>;
}

export interface RoutePlanningClientSettings {
  /** The endpoint's full address. */
  url: string;
  /**
   * The identity token's text, sent as the whole "Authorization" value; nothing sends no header.
   * Left out where `fetch` adds the identity itself.
   */
  identityToken?(): Promise<string | undefined>;
  /** The HTTP client the operations go through (its own timeout and failures included). */
  fetch?: typeof fetch;
}
