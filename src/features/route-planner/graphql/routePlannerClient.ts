import { createApiTransport, getConfiguration, TWCError } from '../../../api/core';
import { checkAnswer } from '../../../api/core/answer';
import { isRequestError } from '../../../platform/http';
import { createRoutePlanningClient, type GraphQLResult, type RoutePlanningClient } from '../../../platform/route-planning';
import { operationNameOf, ROUTE_PLANNING_ANSWERS } from './answerSchemas';

export const ROUTE_PLANNER_GRAPHQL_PATH = '/voltisca/v3/route-planner/graphql';
/** What errors and traces of the route planner's requests name. */
const ROUTE_PLANNER_ENDPOINT = '/v3/route-planner/graphql';

/**
 * The answer of an operation checked against the schema of its name. An answer the app cannot read
 * becomes the malformed-answer error naming the operation (never a value), so the screens show their
 * error views instead of reading fields that are not there.
 */
export function checkOperationAnswer<TData>(document: string, result: GraphQLResult<TData>): GraphQLResult<TData> {
  // The client's failures come in the request failure's kinds; here they become the customer API's error.
  if (result.error) return isRequestError(result.error) ? { error: TWCError.fromRequestError(result.error) } : result;
  const name = operationNameOf(document) ?? 'unnamed operation';
  const schema = ROUTE_PLANNING_ANSWERS[name];
  if (!schema) return { error: TWCError.malformed(name, 'no schema for this operation') };
  try {
    // The schema of the document's own operation checked the answer, and each document's answer type is that schema's.
    return { data: checkAnswer(schema, result.data, name) as TData };
  } catch (error) {
    return { error: error instanceof Error ? error : TWCError.malformed(name, 'unreadable') };
  }
}

/** Every operation of `client` with its answer checked. */
export function withCheckedAnswers(client: RoutePlanningClient): RoutePlanningClient {
  return {
    query: async (operation, variables, options) => checkOperationAnswer(operation, await client.query(operation, variables, options)),
    mutate: async (operation) => checkOperationAnswer(operation, await client.mutate(operation)),
  };
}

/**
 * A new client with an empty cache, addressed at the customer API's base address of this moment. Its
 * operations go through the customer-API pipeline: the identity token, the timeout, 401 handling and
 * the request client's error kinds are those of every other request.
 */
export function createRoutePlannerClient(): RoutePlanningClient {
  const { baseUrl } = getConfiguration();
  const fetch = createApiTransport({ endpoint: ROUTE_PLANNER_ENDPOINT, wirePath: ROUTE_PLANNER_GRAPHQL_PATH, baseUrl });
  return withCheckedAnswers(createRoutePlanningClient({ url: `${baseUrl}${ROUTE_PLANNER_GRAPHQL_PATH}`, fetch }));
}
