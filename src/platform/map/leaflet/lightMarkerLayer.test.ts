/**
 * @jest-environment jsdom
 */
import type { MarkerLook } from '../map.types';
import { createLookDrawer } from './lightMarkerLayer';

/**
 * Overrides are spread last and shallowly: a key given as `undefined` drops the default (no label,
 * no test id), and a `label` override replaces the whole label, so it has to repeat the class and
 * test id.
 */
const look = (overrides: Partial<MarkerLook> = {}): MarkerLook => ({
  className: 'body',
  testID: 'location-marker-a',
  parts: ['marker-favourite'],
  label: { text: '150 kW', className: 'label', testID: 'marker-power-label' },
  picture: 'pin pin-available',
  ...overrides,
});

/** The content's body as tests read it: each element's tag, classes, test id, style and text. */
const drawn = (content: HTMLElement) =>
  [...content.querySelectorAll('*')].map((element) => ({
    className: element.className,
    testId: element.getAttribute('data-testid'),
    style: element.getAttribute('style'),
    text: element.children.length === 0 ? element.textContent : undefined,
  }));

describe('a look drawer', () => {
  // Each call fills a fresh, detached div. What carries over between two calls is the drawer
  // alone, with the shapes it has kept, so a test chooses between a used drawer and a new one.
  const draw = (drawLook: ReturnType<typeof createLookDrawer>, value: MarkerLook, shift?: { x: number; y: number }) => {
    const content = document.createElement('div');
    drawLook(content, value, shift);
    return content;
  };

  it('draws the body, its parts, the label and the picture, the body moved by the shift', () => {
    // Document order matters here: the drawer finds the label by its index, the number of parts (1
    // here), and a redraw takes the body's last child for the picture. The body's own text is
    // undefined because it has children.
    expect(drawn(draw(createLookDrawer(document), look(), { x: 0, y: -36 }))).toEqual([
      { className: 'body', testId: 'location-marker-a', style: 'margin: -36px 0px 36px 0px;', text: undefined },
      { className: '', testId: 'marker-favourite', style: null, text: '' },
      { className: 'label', testId: 'marker-power-label', style: null, text: '150 kW' },
      { className: 'pin pin-available', testId: null, style: null, text: '' },
    ]);
  });

  // A margin on one side and its opposite on the other moves a flex item by that much and leaves the
  // room it takes as it was, so the look stands where a relative offset put it.
  it.each([
    [
      { x: 0, y: -36 },
      { top: '-36px', right: '0px', bottom: '36px', left: '0px' },
    ],
    [
      { x: 4, y: 2 },
      { top: '2px', right: '-4px', bottom: '-2px', left: '4px' },
    ],
    [
      { x: -3, y: 0 },
      { top: '0px', right: '3px', bottom: '0px', left: '-3px' },
    ],
  ])('moves the body by %j with opposite margins, without positioning it', (shift, margins) => {
    const body = draw(createLookDrawer(document), look(), shift).firstElementChild as HTMLElement;
    const { marginTop, marginRight, marginBottom, marginLeft, position } = body.style;
    expect({ top: marginTop, right: marginRight, bottom: marginBottom, left: marginLeft }).toEqual(margins);
    // An empty string means that no inline position was set; the margins alone do the moving.
    expect(position).toBe('');
  });

  it('leaves a body with no shift without a style of its own', () => {
    // Null, not an empty string: the style is written only when x or y differs from 0, so the
    // attribute never comes to exist.
    expect(draw(createLookDrawer(document), look(), { x: 0, y: 0 }).firstElementChild?.getAttribute('style')).toBeNull();
  });

  // Test id and label text are not part of the key shapes are kept under, so the first and last
  // rows clone the shape the first look left behind; the other rows change the key and get a shape
  // of their own.
  it.each<[string, MarkerLook, { x: number; y: number } | undefined]>([
    [
      'another test id and label text',
      look({ testID: 'location-marker-b', label: { text: '50 kW', className: 'label', testID: 'marker-power-label' } }),
      undefined,
    ],
    ['no parts', look({ parts: [] }), undefined],
    ['no label', look({ label: undefined }), undefined],
    ['another picture', look({ picture: 'pin pin-unavailable' }), undefined],
    ['another shift', look(), { x: 4, y: 2 }],
    ['no test id', look({ testID: undefined }), undefined],
  ])('draws a look with %s as a drawer that never drew the first one does', (_name, other, shift) => {
    const drawLook = createLookDrawer(document);
    draw(drawLook, look());
    expect(drawn(draw(drawLook, other, shift))).toEqual(drawn(draw(createLookDrawer(document), other, shift)));
  });

  it('gives each marker elements of its own', () => {
    const drawLook = createLookDrawer(document);
    const first = draw(drawLook, look());
    // Both looks share one kept shape, so the test id must be set on the clone: set on the shape,
    // it would pass to later markers.
    const second = draw(drawLook, look({ testID: 'location-marker-b' }));
    expect(first.firstElementChild).not.toBe(second.firstElementChild);
    expect(first.querySelector('[data-testid="location-marker-a"]')).not.toBeNull();
    expect(second.querySelector('[data-testid="location-marker-a"]')).toBeNull();
  });

  it.each<[string, MarkerLook, { x: number; y: number } | undefined]>([
    [
      'the selected look: no label, another picture, one more part',
      look({ label: undefined, picture: 'pin pin-selected', parts: ['marker-favourite', 'marker-selected'] }),
      undefined,
    ],
    [
      'no parts and another label',
      look({ parts: [], label: { text: '50 kW', className: 'label', testID: 'marker-power-label' } }),
      undefined,
    ],
    ['another class and no test id', look({ className: 'body other', testID: undefined }), undefined],
    ['a shift', look(), { x: 0, y: -36 }],
  ])('draws again with %s as a first drawing would, on the same body and picture', (_name, other, shift) => {
    const drawLook = createLookDrawer(document);
    const content = draw(drawLook, look());
    // Taken before the second draw, since the checks below compare identity, which an equal but
    // newly made element would fail.
    const [body, picture] = [content.firstElementChild, content.querySelector('.pin')];
    drawLook(content, other, shift);
    expect(drawn(content)).toEqual(drawn(draw(createLookDrawer(document), other, shift)));
    expect(content.children).toHaveLength(1);
    expect(content.firstElementChild).toBe(body);
    // New parts and labels go in before the kept picture, so it stays last, where the next redraw
    // looks for it.
    expect(content.firstElementChild?.lastElementChild).toBe(picture);
  });

  it('replaces what the content held', () => {
    const drawLook = createLookDrawer(document);
    const content = draw(drawLook, look());
    // The kept picture only has its class replaced, while the old part and label before it are
    // removed.
    drawLook(content, look({ label: undefined, picture: 'pin pin-selected' }));
    expect(content.children).toHaveLength(1);
    expect(content.querySelector('[data-testid="marker-power-label"]')).toBeNull();
    expect(content.querySelector('.pin-selected')).not.toBeNull();
  });
});
