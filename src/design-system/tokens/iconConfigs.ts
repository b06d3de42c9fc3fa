import type { ComponentConfig } from '../kit/types';

/** The icon wrapper's defaults; no size token names an icon size, so sizes resolve through `sizes`. */
export const iconsConfig: ComponentConfig = {
  baseStyle: { color: 'light.content.primary' },
  defaultProps: { size: 'sizing.l' },
  sizes: {},
};

/** An icon centred on a round plate. */
export const plateIconsConfig: ComponentConfig = {
  baseStyle: { alignItems: 'center', justifyContent: 'center' },
  defaultProps: { variant: 'neutral', size: 's' },
  variants: {
    neutral: { bg: 'light.bg.subdued', rounded: 'plate', _icon: { color: 'light.content.primary' } },
    'accent-subdued': { bg: 'light.bg.accent-subdued', rounded: 'plate', _icon: { color: 'light.content.accent' } },
    accent: { bg: 'light.bg.accent', rounded: 'plate', _icon: { color: 'light.content.on-accent' } },
    'on-accent': { bg: 'light.bg.on-accent-subdued', rounded: 'plate', _icon: { color: 'light.content.on-accent' } },
  },
  sizes: {
    s: { h: 'sizing.3xl', w: 'sizing.3xl', _icon: { size: 'sizing.l' } },
    m: { h: 'sizing.4xl', w: 'sizing.4xl', _icon: { size: 'sizing.xl' } },
    l: { h: 'sizing.5xl', w: 'sizing.5xl', _icon: { size: 'sizing.xl' } },
  },
};
