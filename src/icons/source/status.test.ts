/*
 * Checks the generated status glyphs against a table of expected view boxes, paints, clips and ink
 * boxes, then looks closer at two of them. Shared defaults come first, and a glyph's own entry
 * overrides them where it differs. The detail tests read the drawing tree directly, so they depend
 * on how its groups and paths are nested.
 */
import { statusDrawings as d } from '../generated/status';
import { describeFamily, ink } from '../testing/inspect';

describeFamily(
  'status and feedback glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    Blocked: { clip: true, ink: ink(0, 0, 20, 20) },
    Empty: { clip: true, ink: ink(0, 0, 20, 20) },
    ExclamationMark: { viewBox: '0 0 16 16', ink: ink(0, 0, 16, 16) },
    ExclamationMarkBlackFilled: { clip: true, ink: ink(0.5, 0.5, 19.5, 19.5) },
    ExclamationMarkFilled: { viewBox: '0 0 91 90', paints: ['#D11E20', '#FFE6E0', '#fff'], ink: ink(0.69, 0.19, 90.31, 89.81) },
    Info: { clip: true, ink: ink(0, 0, 20, 20) },
    InfoFilled: { clip: true, ink: ink(0.5, 0.5, 19.5, 19.5) },
    Loader: { viewBox: '0 0 33 20', clip: [0.5, 0, 32, 20], evenOdd: false, ink: ink(0.9, 1.8, 32.1, 17.4) },
    Question: { clip: true, ink: ink(0, 0, 20, 20) },
    QuestionNoBorder: { ink: ink(5.1, 0.75, 14.9, 19) },
    Success: { viewBox: '0 0 81 80', clip: [0.5, 0, 80, 80], ink: ink(0.5, 0, 80.5, 80) },
    SuccessBlackFilled: { clip: true, ink: ink(0, 0, 20, 20) },
    SuccessFilled: { viewBox: '0 0 90 90', paints: ['#227B1D', '#DCF8DB', '#fff'], evenOdd: false, ink: ink(0.19, 0.19, 89.81, 89.81) },
    Warning: { clip: true, ink: ink(0.4, 0.25, 19.6, 20) },
    WarningFilled: { clip: true, ink: ink(0.5, 0.5, 19.5, 19.5) },
  },
);

describe('status glyph details', () => {
  it('strokes the three loader arcs with flat ends at falling opacity, filling none', () => {
    // Loader is clipped, so its layers sit inside a group and the arcs are that group's children.
    const arcs = (d.Loader.children[0] as { children: Record<string, unknown>[] }).children;
    // The first arc has no opacity key, which means fully opaque; a missing line cap means SVG's
    // flat default.
    expect(arcs.map((a) => [a.fill, a.stroke, a.strokeWidth, a.strokeLinecap, a.opacity])).toEqual([
      [undefined, 'currentColor', 2.4, undefined, undefined],
      [undefined, 'currentColor', 2.4, undefined, 0.6],
      [undefined, 'currentColor', 2.4, undefined, 0.3],
    ]);
  });

  it('draws the check of IconSuccessFilled as an open round stroke', () => {
    const check = d.SuccessFilled.children[1] as Record<string, unknown>;
    expect(check).toMatchObject({ stroke: '#227B1D', strokeWidth: 6.3, strokeLinecap: 'round', strokeLinejoin: 'round' });
    // toMatchObject ignores keys it is not given, so the absent fill needs its own assertion.
    expect(check.fill).toBeUndefined();
    expect(check.d).not.toMatch(/Z/);
  });
});
