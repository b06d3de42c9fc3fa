import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { KitTheme } from '../kit/types';
import { brandedTheme } from '../tokens/themes';
import { VoltiscaThemeProvider } from '../tokens/VoltiscaThemeProvider';

/** Renders inside the brand theme, as the app does; `insets` stands in for a phone's safe area. */
export function renderWithTheme(ui: ReactElement, { theme = brandedTheme, insets }: { theme?: KitTheme; insets?: Partial<Metrics['insets']> } = {}) {
  const metrics = insets ? { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets } } : undefined;
  return render(
    <VoltiscaThemeProvider theme={theme} {...(metrics ? { initialWindowMetrics: metrics } : {})}>
      {ui}
    </VoltiscaThemeProvider>,
  );
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
