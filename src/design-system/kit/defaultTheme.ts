import type { KitTheme } from './types';

/**
 * The kit's own scales, which a token object replaces where it has a group of its own. Font sizes and
 * line heights stay these (screens read "md"); "full" and "min" radii are resolved by the resolver
 * whatever `radii` a theme carries.
 */
export const theme: KitTheme = {
  colors: {},
  space: {},
  radii: {},
  borderWidths: {},
  sizes: {},
  fontWeights: {
    hairline: '100',
    thin: '200',
    light: '300',
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
    black: '900',
  },
  fontSizes: { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48, '6xl': 60 },
  lineHeights: { '2xs': 16, xs: 18, sm: 20, md: 22, lg: 24, xl: 28, '2xl': 32, '3xl': 36, '4xl': 40, '5xl': 48 },
  fontStyles: {},
  shadows: {},
  fontConfig: {},
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  components: {},
};

/** Radius names the kit always knows, also when a theme replaces `radii` whole. */
export const KIT_RADII: Record<string, number> = { full: 9999, min: 1, none: 0 };

/**
 * The kit's theme-extension step: a deep copy whose `components` and scales are merged over the
 * given theme. Themes are built once at load, so the copying cost does not matter.
 */
export function extendTheme<T extends KitTheme>(base: T, ...extensions: Partial<KitTheme>[]): T {
  let out: T = { ...base, components: { ...base.components } };
  for (const ext of extensions) {
    out = { ...out, ...ext, components: { ...out.components, ...(ext.components ?? {}) } };
  }
  return out;
}
