import { buildTextStyles, type ColorTree, type DesignTokens, designTokens } from './designTokens';

/** The accent-coloured tokens where the brand departs from the base palette; everything else is shared. */
const BRAND_COLORS: Record<string, Record<string, string | Record<string, string>>> = {
  surface: { brand: '#377A6C' },
  content: { accent: '#2f685c', 'accent-strong': '#295b51' },
  border: { active: '#377A6C', 'active-subdued': '#377a6c4d' },
  bg: {
    accent: '#377A6C',
    'accent-strong': '#2f685c',
    'accent-subdued': '#377a6c26',
    'accent-subdued-strong': '#377a6c4d',
    active: '#377A6C',
  },
  illustration: {
    light: { background: '#377a6c26', midground: '#377A6C', foreground: '#7da99f', shadow: '#193731' },
    dark: { background: '#41918033', midground: '#419180', foreground: '#7ab2a6', shadow: '#2d665a' },
    background: '#377a6c26',
    midground: '#377A6C',
    foreground: '#7da99f',
    shadow: '#193731',
  },
};

function overlay<T extends ColorTree>(base: T, changes: ColorTree): T {
  const out: ColorTree = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    const current = out[key];
    out[key] = typeof value === 'string' || typeof current !== 'object' ? value : overlay(current, value);
  }
  // Every key of base is here, changed only to values of the same kind.
  return out as T;
}

const FAMILY = 'Brenmor Sans TT';
const base = designTokens.nbThemables;

/** The brand's token object: the base object with the brand's accent colours, radii, weight and family. */
export const brandedDesignTokens: DesignTokens = {
  nbThemables: {
    ...base,
    // The brand's colours are a tree of colour texts, the shape of a colour tree.
    colors: { light: overlay(base.colors.light, BRAND_COLORS as ColorTree) },
    fontWeights: { ...base.fontWeights, demibold: '700' },
    fonts: { body: FAMILY, title: FAMILY },
    borderRadius: {
      ...base.borderRadius,
      button: '1000px',
      'button-small': '1000px',
      card: '16px',
      'chart-bar': '8px',
      'image-accessory-xs': '8px',
      'image-accessory-s': '8px',
      'image-accessory-m': '12px',
      'image-accessory-l': '16px',
      'image-hero': '16px',
      input: '16px',
      'input-small': '12px',
      placeholder: '4px',
      surface: '20px',
    },
  },
  nonNbThemables: {
    ...designTokens.nonNbThemables,
    textStyles: buildTextStyles(FAMILY, '700'),
  },
};
