/*
 * Runs theme text styles through the kit's style resolution twice, once with the phone font lookup
 * and once with the web one. On phones the family must turn into the font file of that weight. On
 * the web the quoted family name must lead a stack of system faces, with the weight left to pick
 * the face.
 */
import { brandedTheme, voltiscaTheme } from '../tokens/themes';
import type * as KitTextModule from './KitText';

type Resolve = typeof KitTextModule.resolveTextStyle;

/** The kit text's style resolution as the phone build gets it, or as the web build does (fontFace.web). */
function loadResolve(platform: 'phone' | 'web'): Resolve {
  let resolve: Resolve | undefined;
  // An isolated registry evaluates KitText anew, so its font lookup binds to whatever is
  // registered for './fontFace' at that moment. The web mock must therefore be set before KitText
  // is required.
  jest.isolateModules(() => {
    if (platform === 'web') jest.doMock('./fontFace', () => jest.requireActual('./fontFace.web'));
    resolve = jest.requireActual<typeof KitTextModule>('./KitText').resolveTextStyle;
  });
  // The callback runs synchronously, so the value is set by now.
  return resolve!;
}

// The mock registration outlives the isolated registry; left in place, a later phone load would
// get the web lookup.
afterEach(() => jest.dontMock('./fontFace'));

const brand = brandedTheme.fontStyles;
const base = voltiscaTheme.fontStyles;

// Text styles as the kit receives them: a bold list row title, a screen title, body text, and the base family.
const CASES = [
  ['a bold list row title', brandedTheme, brand.label['m-bold']!, 'BrenmorSans-Medium', '500', 'Brenmor Sans TT'],
  ['a screen title', brandedTheme, brand.title.xl!, 'BrenmorSans-Bold', '700', 'Brenmor Sans TT'],
  ['body text', brandedTheme, brand.paragraph.m!, 'BrenmorSans-Regular', '400', 'Brenmor Sans TT'],
  ['a base theme title', voltiscaTheme, base.title.m!, 'TTVoltisca-DemiBold', '600', 'TT Voltisca'],
] as const;

describe('the kit text font on phones', () => {
  it.each(CASES)('%s is drawn with the per-weight font file', (_name, theme, textStyle, file, weight) => {
    const { style } = loadResolve('phone')(theme, { ...textStyle });
    expect(style.fontFamily).toBe(file);
    expect(style.fontWeight).toBe(weight);
  });
});

describe('the kit text font on the web', () => {
  it.each(CASES)(
    '%s keeps its weight and its family name first, then a system fallback stack',
    (_name, theme, textStyle, file, weight, family) => {
      const { style } = loadResolve('web')(theme, { ...textStyle });
      expect(style.fontWeight).toBe(weight);
      const stack = String(style.fontFamily)
        .split(',')
        .map((entry) => entry.trim());
      expect(stack[0]).toBe(`"${family}"`);
      expect(stack).not.toContain(file);
      expect(stack.at(-1)).toBe('sans-serif');
      // More than two entries means at least one system face stands between the family and the
      // generic name.
      expect(stack.length).toBeGreaterThan(2);
    },
  );

  it('leaves a family the theme ships no files for as it was', () => {
    const { style } = loadResolve('web')(brandedTheme, { fontFamily: 'monospace', fontWeight: '400' });
    expect(style.fontFamily).toBe('monospace');
  });
});
