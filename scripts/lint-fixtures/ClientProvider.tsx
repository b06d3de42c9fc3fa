import { createContext, type ReactNode } from 'react';

import { configure } from '../../src/api/core/configuration';

const ConfigureContext = createContext(configure);

/** A provider hands a service down through a context; it draws nothing, so it may reach the client. */
export function ClientProvider({ children }: { children: ReactNode }) {
  return <ConfigureContext value={configure}>{children}</ConfigureContext>;
}
