import type { ReactNode } from 'react';
import type { Store } from 'redux';

import { AppProviders } from '../shared/app-providers/AppProviders';

/** The providers a development page draws its own navigator in: its store, the theme, the modal host. */
export function ProbeShell({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <AppProviders store={store} modals gestureRoot>
      {children}
    </AppProviders>
  );
}
