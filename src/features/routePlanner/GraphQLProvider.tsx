import type { ReactNode } from 'react';

/** The route planner's GraphQL client; a minimal form that renders its children without a client yet. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
