import { AuthService } from '../../../api/auth';
import { getConfiguration, TWCError } from '../../../api/core';
import { checkAnswer } from '../../../api/core/answer';
import { createRoutePlanningClient, type GraphQLResult, type RoutePlanningClient } from '../../../platform/route-planning';
import { DEVLOG } from '../../../utils/devlog';
import { operationNameOf, ROUTE_PLANNING_ANSWERS } from './answerSchemas';

export const ROUTE_PLANNER_GRAPHQL_PATH = '/voltisca/v3/route-planner/graphql';

async function identityToken(): Promise<string | undefined> {
  try {
    const session = await AuthService.currentSession();
    return session.tokens?.idToken?.toString();
  } catch (error) {
    // The server decides what an operation without the header gets.
    DEVLOG.warn('RoutePlanner', `No identity session for the route planner: ${String(error)}`);
    return undefined;
  }
}

/**
 * The answer of an operation checked against the schema of its name. An answer the app cannot read
 * becomes the malformed-answer error naming the operation (never a value), so the screens show their
 * error views instead of reading fields that are not there.
 */
export function checkOperationAnswer<TData>(document: string, result: GraphQLResult<TData>): GraphQLResult<TData> {
  if (result.error) return result;
  const name = operationNameOf(document) ?? 'unnamed operation';
  const schema = ROUTE_PLANNING_ANSWERS[name];
  if (!schema) return { error: TWCError.malformed(name, 'no schema for this operation') };
  try {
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

/** A new client with an empty cache, addressed at the customer API's base address of this moment. */
export function createRoutePlannerClient(): RoutePlanningClient {
  return withCheckedAnswers(createRoutePlanningClient({ url: `${getConfiguration().baseUrl}${ROUTE_PLANNER_GRAPHQL_PATH}`, identityToken }));
}
