import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { brandedTheme, VoltiscaThemeProvider } from '../design-system';
import { ModalProvider } from '../design-system/modal';
import { GestureRoot } from '../design-system/screen/GestureRoot';

/** The providers a development page draws its own navigator in: its store, the theme, the modal host. */
export function ProbeShell({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <VoltiscaThemeProvider theme={brandedTheme}>
        <ModalProvider>
          <GestureRoot style={{ flex: 1 }}>{children}</GestureRoot>
        </ModalProvider>
      </VoltiscaThemeProvider>
    </Provider>
  );
}
