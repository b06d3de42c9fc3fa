import { useMemo } from 'react';

import { type KitTheme, pxToInteger, useTheme } from '../../../design-system';

export interface BrandFontProps {
  fontFamily?: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

interface TextStyleLike {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: string;
  lineHeight?: string;
  letterSpacing?: string;
}

const FALLBACK: TextStyleLike = { fontSize: '12px', lineHeight: '0px', letterSpacing: '0px' };

/**
 * A text style of the brand theme as the numbers a native label takes ("label.xs-bold" → its family
 * face, size and line height). Bitmap markers draw their label outside the component kit, so they
 * need the style resolved here.
 */
export function brandFontProps(theme: Pick<KitTheme, 'fontStyles' | 'fontConfig'>, variant: string): BrandFontProps {
  const [family, step] = variant.split('.');
  // The theme's text styles are families of steps (TextStyles), looked up by the names in the variant.
  const styles = theme.fontStyles as Record<string, Record<string, TextStyleLike> | undefined>;
  const style = (family && step && styles[family]?.[step]) || FALLBACK;
  const face = style.fontFamily && style.fontWeight ? theme.fontConfig[style.fontFamily]?.[style.fontWeight]?.normal : undefined;
  return {
    fontFamily: face ?? (style === FALLBACK ? undefined : style.fontFamily),
    fontSize: pxToInteger(style.fontSize) ?? 12,
    lineHeight: pxToInteger(style.lineHeight) ?? 0,
    letterSpacing: pxToInteger(style.letterSpacing ?? '0px') ?? 0,
  };
}

export function useBrandFontProps({ variant }: { variant: string }): BrandFontProps {
  const theme = useTheme();
  return useMemo(() => brandFontProps(theme, variant), [theme, variant]);
}
