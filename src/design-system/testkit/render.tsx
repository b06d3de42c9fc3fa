/*
 * Renders a component for tests inside the brand theme, on a fixed 390×844 window. The providers
 * are passed to the testing library as a wrapper component and not put around the element by hand,
 * which is what keeps them in place on a rerender.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { ModalProvider } from '../modal/ModalProvider';
import type { ToastLayer } from '../modal/toastLayer';
import { brandedTheme } from '../tokens/themes';
import { VoltiscaThemeProvider } from '../tokens/VoltiscaThemeProvider';

/**
 * Satisfies the modal host's toast layer without drawing anything.
 */
const silentToasts: ToastLayer = { show: () => undefined, hide: () => undefined };

/** Renders inside the brand theme (and with `withModals` the modal host); a rerender keeps both around the new element. */
export function renderInApp(ui: ReactElement, { insets, withModals = false }: { insets?: Partial<Metrics['insets']>; withModals?: boolean } = {}) {
  // Insets not named stay 0: `{ top: 47 }` gives a top of 47 and 0 on the other three sides.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VoltiscaThemeProvider theme={brandedTheme} initialWindowMetrics={metrics}>
      {withModals ? <ModalProvider toastLayer={silentToasts}>{children}</ModalProvider> : children}
    </VoltiscaThemeProvider>
  );
  return render(ui, { wrapper });
}
