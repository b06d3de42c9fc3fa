import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { KitTheme } from '../kit/types';
import { ModalProvider } from '../modal/ModalProvider';
import type { ToastLayer } from '../modal/toastLayer';
import { brandedTheme } from '../tokens/themes';
import { VoltiscaThemeProvider } from '../tokens/VoltiscaThemeProvider';

const silentToasts: ToastLayer = { show: () => undefined, hide: () => undefined };

export type RenderWithThemeOptions = {
  theme?: KitTheme;
  /** Stands in for a phone's safe area (a 390×844 window); without it the provider's own metrics apply. */
  insets?: Partial<Metrics['insets']>;
  /** Also mounts the modal host, with toasts going nowhere. */
  withModals?: boolean;
};

/**
 * The one render helper for component tests: inside the brand theme, as the app renders; a rerender
 * keeps the theme (and the modal host) around the new element.
 */
export function renderWithTheme(ui: ReactElement, { theme = brandedTheme, insets, withModals = false }: RenderWithThemeOptions = {}) {
  const metrics = insets
    ? { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets } }
    : undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VoltiscaThemeProvider theme={theme} {...(metrics ? { initialWindowMetrics: metrics } : {})}>
      {withModals ? <ModalProvider toastLayer={silentToasts}>{children}</ModalProvider> : children}
    </VoltiscaThemeProvider>
  );
  return render(ui, { wrapper });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  // A rendered element's style is whatever its component passed on; flatten reads every style form.
  return StyleSheet.flatten(element.props.style as never) ?? {};
}
