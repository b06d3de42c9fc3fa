/*
 * Checks the payment-card drawings from the generated module. A shared table run covers paints,
 * extents and fill rule for each mark, and separate cases pin down gradients and geometry that the
 * table does not reach.
 */
import { cardsDrawings as d } from '../generated/cards';
import { describeFamily, type Expect, ink, summarise } from '../testing/inspect';

const frame = ['#D9D9D9', '#DDDFE7', '#fff'];
const card: Expect = { ink: ink(0, 0, 40, 24) };

// The two marks with evenOdd false have no edge ring and use the nonzero rule in their shapes, so
// adding a ring to either would change both its paints and its rule.
describeFamily(
  'payment-card marks',
  d,
  { viewBox: '0 0 40 24', evenOdd: true },
  {
    Amex: { ...card, paints: ['#006FCF', '#D9D9D9', '#fff'], evenOdd: false },
    CartesBancaires: { ...card, paints: ['#29abe2', '#fff', 'url(#a)', 'url(#b)'], evenOdd: false },
    Diners: { ...card, paints: [...frame, '#0B4F95', '#231F20'] },
    Discover: { ...card, paints: [...frame, '#261F20', 'url(#a)'] },
    Jcb: { ...card, paints: [...frame, 'url(#a)', 'url(#b)', 'url(#c)', 'url(#d)', 'url(#e)'] },
    Mastercard: { ...card, paints: [...frame, '#EB001B', '#F79E1B', '#FF5F00'] },
    UnionPay: { ...card, paints: [...frame, '#007B84', '#00447C', '#E21836', '#FEFEFE'] },
    Visa: { ...card, paints: [...frame, '#1434CB'] },
  },
);

describe('payment-card details', () => {
  it('paints nothing in the current colour', () => {
    for (const drawing of Object.values(d)) expect(summarise(drawing).paints).not.toContain('currentColor');
  });

  it('gives Cartes Bancaires its two radial gradients with the stretched first one', () => {
    const defs = d.CartesBancaires.children.find((c) => c.type === 'defs') as { children: Record<string, unknown>[] };
    // The undefined entry matters: the second gradient must carry no transform, while the first is
    // squeezed vertically.
    expect(defs.children.map((g) => [g.type, g.id, g.cx, g.cy, g.r, g.gradientTransform])).toEqual([
      ['radialGradient', 'a', 1.47, 18.27, 26.83, 'matrix(1 0 0 .94 0 .5)'],
      ['radialGradient', 'b', 5.89, 19.23, 34.42, undefined],
    ]);
    expect((defs.children[1]?.children as { stopColor: string }[]).map((s) => s.stopColor)).toEqual([
      '#1fb0b8',
      '#1c7491',
      '#1a4471',
      '#18265e',
      '#181b57',
    ]);
  });

  it('leaves the offset off the first Discover stop', () => {
    const defs = d.Discover.children.find((c) => c.type === 'defs') as { children: { children: Record<string, unknown>[] }[] };
    // An offset of 0 would fail here, since the source drops a zero offset and relies on the SVG
    // default.
    expect(defs.children[0]?.children[0]).toEqual({ type: 'stop', stopColor: '#FF9200' });
  });

  it('keeps the Mastercard circles and lens to their extents', () => {
    // The base takes two layers and the ring one, so index 3 is the rectangle and 4 and 5 are the
    // discs. Each child is wrapped alone to measure its own extent.
    const paths = d.Mastercard.children.slice(3, 6).map((c) => summarise({ viewBox: '0 0 40 24', children: [c] }).ink);
    // The left edge of the first disc is 15.05 - 8 = 7.05; the right edge of the second is 24.93 +
    // 8 = 32.93.
    expect(paths[1]?.[0]).toBeCloseTo(7.05, 1);
    expect(paths[2]?.[2]).toBeCloseTo(32.93, 1);
  });
});
