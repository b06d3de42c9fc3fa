/*
 * Checks how a variant name becomes plain font values, against the real brand theme, against names
 * it does not have, and against a small handmade theme whose face name is known.
 */
import { brandedTheme } from '../../../design-system/tokens/themes';
import { brandFontProps } from './brandFontProps';

describe('brandFontProps', () => {
  it('resolves a text style of the brand theme to its face and whole numbers', () => {
    // The expected family is read from the theme itself, so another brand font does not break the
    // case; the sizes are fixed numbers.
    const style = (brandedTheme.fontStyles as Record<string, Record<string, { fontFamily: string; fontWeight: string }>>).label![
      'xs-bold'
    ]!;
    const face = brandedTheme.fontConfig[style.fontFamily]?.[style.fontWeight]?.normal;
    expect(brandFontProps(brandedTheme, 'label.xs-bold')).toEqual({
      fontFamily: face ?? style.fontFamily,
      fontSize: 12,
      lineHeight: 14,
      letterSpacing: 0,
    });
  });

  // "nothing" has no dot and so no step to look up, while "label.huge" names a step its family
  // lacks.
  it.each(['label.huge', 'nothing', 'caption.s'])('falls back to no family, 12 / 0 / 0 for the unknown style %p', (variant) => {
    expect(brandFontProps(brandedTheme, variant)).toEqual({ fontFamily: undefined, fontSize: 12, lineHeight: 0, letterSpacing: 0 });
  });

  it('takes the face the font configuration names for the family and weight', () => {
    const theme = {
      fontStyles: {
        label: { 'xs-bold': { fontFamily: 'Brand', fontWeight: '500', fontSize: '13px', lineHeight: '15px' } },
        paragraph: {},
        link: {},
        title: {},
      },
      fontConfig: { Brand: { '500': { normal: 'Brand-Medium' } } },
    };
    // The style sets no letterSpacing, which counts as 0px and gives 0.
    expect(brandFontProps(theme, 'label.xs-bold')).toEqual({ fontFamily: 'Brand-Medium', fontSize: 13, lineHeight: 15, letterSpacing: 0 });
  });
});
