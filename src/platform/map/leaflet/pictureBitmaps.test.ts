/**
 * @jest-environment jsdom
 */
import { bitmapSheet, picturesByClass, pictureStrip, replacePictures, vectorPictures } from './pictureBitmaps';

/**
 * Gives no width or height, so `pictureStrip` refuses it; a sheet of these pins is drawn picture
 * by picture.
 */
const pin = (colour: string) => `data:image/svg+xml,%3Csvg color='%23${colour}'%3E%3C/svg%3E`;
/** A pin as the marker sheet writes it: its size in pixels, a view box and a path. */
const sizedPin = (colour: string, size = 72) =>
  `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 -6 72 72' width='${size}' height='${size}' color='%23${colour}'%3E%3Cpath d='M0 0h72'/%3E%3C/svg%3E`;
const markupOf = (address: string) => decodeURIComponent(address.slice('data:image/svg+xml,'.length));
/**
 * Two different vector pictures in three places, one bitmap, and a rule with no picture at all.
 */
const SHEET = [
  `.tw-pin { width: 72px; height: 72px; }`,
  `.tw-pin-Available-121217 { background-image: url("${pin('121217')}"); }`,
  `.tw-pin-Available-2655c7 { background-image: url("${pin('2655c7')}"); }`,
  `.again { background-image: url("${pin('121217')}"); }`,
  `.photo { background-image: url("data:image/png;base64,AAAA"); }`,
].join('\n');

describe('the pictures of a style sheet', () => {
  it('finds each vector picture once, and no bitmap', () => {
    expect(vectorPictures(SHEET)).toEqual([pin('121217'), pin('2655c7')]);
  });

  it('puts a bitmap in every place of its picture and leaves the pictures without one as they were', () => {
    // Only one of the two pins gets a bitmap; it stands in two rules, hence two matches below.
    const drawn = replacePictures(SHEET, new Map([[pin('121217'), 'blob:http://127.0.0.1/1']]));
    expect(drawn.match(/blob:http:\/\/127\.0\.0\.1\/1/g)).toHaveLength(2);
    expect(drawn).toContain(pin('2655c7'));
    expect(drawn).toContain('data:image/png;base64,AAAA');
    expect(drawn).toContain('.tw-pin { width: 72px; height: 72px; }');
  });
});

describe('the pictures side by side in one document', () => {
  it('places each picture on whole pixels at its scaled size, as it stands alone', () => {
    // 72 × 2.625 = 189 exactly, while 36 × 2.625 = 94.5 is rounded up to 95. The second picture
    // starts where the first one ends, at 189.
    const strip = pictureStrip([sizedPin('121217'), sizedPin('2655c7', 36)], 2.625);
    expect(strip).toMatchObject({
      width: 189 + 95,
      height: 189,
      places: [
        { x: 0, width: 189, height: 189 },
        { x: 189, width: 95, height: 95 },
      ],
    });
    const markup = markupOf(strip!.address);
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="284" height="189">/);
    // The outer frame stretches the picture's own 36 pixels onto its 95. The inner root keeps its
    // own view box, which starts at -6, so the picture is laid out as it is alone.
    expect(markup).toContain(
      `<svg x="189" y="0" width="95" height="95" viewBox="0 0 36 36" preserveAspectRatio="none"><svg xmlns='http://www.w3.org/2000/svg' viewBox='0 -6 72 72' width='36' height='36' color='#2655c7'><path d='M0 0h72'/></svg></svg>`,
    );
  });

  // Each row meets a different refusal, and one unfit picture refuses the whole strip: in the
  // first row the other pin would have fitted. The unreadable one makes `decodeURIComponent`
  // throw, which is caught.
  it.each([
    ['a picture without its size', [sizedPin('121217'), pin('2655c7')]],
    ['a picture that names a part', [sizedPin('121217').replace('%3Cpath', "%3Cpath id='a'")]],
    ['a picture that refers to another', [sizedPin('121217').replace("d='", "fill='url(%23a)' d='")]],
    ['a picture in another encoding', ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=']],
    ['a picture that cannot be read', ['data:image/svg+xml,%3Csvg width=%ZZ']],
    ['no picture at all', []],
  ])('is not made for %s', (_case, addresses) => {
    expect(pictureStrip(addresses, 1)).toBeUndefined();
  });
});

describe('the pictures each class shows', () => {
  it('names for each class of a rule the vector pictures of that rule', () => {
    // One rule naming three classes gives its picture to each of them, after the pictures a class
    // has already. The `:hover` is no part of the name, and classes whose rules show no vector
    // picture are left out of the map.
    const byClass = picturesByClass(`${SHEET}\n.tw-pin-Available-121217.big, .other:hover { background-image: url("${pin('2655c7')}"); }`);
    expect(Object.fromEntries(byClass)).toEqual({
      'tw-pin-Available-121217': [pin('121217'), pin('2655c7')],
      'tw-pin-Available-2655c7': [pin('2655c7')],
      again: [pin('121217')],
      big: [pin('2655c7')],
      other: [pin('2655c7')],
    });
  });
});

describe('drawing the pictures as bitmaps', () => {
  // A page busy starting up: pictures load, but an encoding left for the page's idle time never comes.
  const sizes: { width: number; height: number }[] = [];
  // Where each cut out of the strip starts, from the left.
  const cuts: number[] = [];
  /** The page's idle moments, as the test gives them. */
  let idle: ((timeLeft: () => number) => void)[];
  let idleAsked: () => void;
  let firstIdle: Promise<void>;
  const whenIdle = (task: (timeLeft: () => number) => void) => {
    idle.push(task);
    idleAsked();
  };
  /** Lets the page be idle `times` over, each moment long enough for the task asked for before it. */
  const beIdle = (times = 1) => {
    for (let n = 0; n < times; n += 1) {
      // The list is emptied before the tasks run, so a task that asks again waits for the next
      // idle moment.
      const tasks = idle.splice(0);
      for (const task of tasks) task(() => 1);
    }
  };
  beforeEach(() => {
    sizes.length = 0;
    cuts.length = 0;
    idle = [];
    // The first request for idle time comes after the strip is loaded and the pictures already
    // asked for are encoded, so waiting for this brings a test to that point.
    firstIdle = new Promise((resolve) => (idleAsked = resolve));
    // The test document has no decoding of its own.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: () => Promise.resolve() });
    // Read only for pictures drawn on their own; the strip takes its sizes from the markup.
    jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(72);
    jest.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(72);
    const drawImage = jest.fn((...args: unknown[]) => {
      // Nine arguments cut a part out of the strip. The five-argument calls, which draw a whole
      // picture, are not counted.
      if (args.length === 9) cuts.push(args[1] as number);
    });
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(() => undefined);
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
      sizes.push({ width: this.width, height: this.height });
      // The running count makes each bitmap's address different, and the PNG prefix is what
      // `encoded` accepts.
      return `data:image/png;base64,${btoa(String(sizes.length))}`;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Set with `defineProperty`, not as a spy, so restoring the mocks does not take it away.
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  const threePins = [sizedPin('121217'), sizedPin('2655c7'), sizedPin('e0301e')]
    .map((address, i) => `.p${i} { background-image: url("${address}"); }`)
    .join('\n');

  it('loads the pictures side by side as one picture, and draws first the ones asked for, the rest when the page is idle', async () => {
    const loaded: string[] = [];
    jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((address: string) => void loaded.push(address));
    const sheet = bitmapSheet(threePins, 2, whenIdle);
    const texts: string[] = [];
    sheet.onChange((css) => texts.push(css));
    expect(sheet.css).toBe(threePins);
    // Asked for before the picture is in: drawn as it comes in.
    sheet.drawFor(['p2', 'unknown']);
    // The wish is only noted: until the strip is in there is nothing to cut from.
    expect(sizes).toEqual([]);
    await firstIdle;
    expect(loaded).toHaveLength(1);
    // At scale 2 each place is 144 wide, so the third picture starts at 2 × 144 = 288. The unknown
    // class has no pictures and adds nothing.
    expect(cuts).toEqual([288]);
    expect(vectorPictures(sheet.css)).toEqual([sizedPin('121217'), sizedPin('2655c7')]);
    // Asked for once the picture is in: drawn at once.
    sheet.drawFor(['p0', 'p2']);
    // Only `p0` is cut, at 0; `p2` has been tried and is passed over.
    expect(cuts).toEqual([288, 0]);
    expect(vectorPictures(sheet.css)).toEqual([sizedPin('2655c7')]);
    expect(sheet.complete).toBe(false);
    beIdle();
    await sheet.done;
    expect(cuts).toEqual([288, 0, 144]);
    expect(vectorPictures(sheet.css)).toEqual([]);
    expect(sizes).toEqual([
      { width: 144, height: 144 },
      { width: 144, height: 144 },
      { width: 144, height: 144 },
    ]);
    // One text for each batch that drew something: the early wish, the later one and the idle
    // rest.
    expect(texts).toEqual([expect.any(String), expect.any(String), sheet.css]);
    expect(sheet.complete).toBe(true);
  });

  it('draws one picture at least in each idle moment, however short', async () => {
    const sheet = bitmapSheet(threePins, 1, whenIdle);
    await firstIdle;
    // With no time left the first picture is still drawn, then the loop stops before the second
    // and asks for another moment. Without that minimum, a busy page would never get through the
    // list.
    for (const task of idle.splice(0)) task(() => 0);
    expect(vectorPictures(sheet.css)).toHaveLength(2);
    for (const task of idle.splice(0)) task(() => 0);
    for (const task of idle.splice(0)) task(() => 0);
    await sheet.done;
    expect(vectorPictures(sheet.css)).toEqual([]);
    expect(idle).toEqual([]);
  });

  it('draws pictures that cannot share a document each on its own, all as they load, at the screen density', async () => {
    // These pins give no size, so there is no strip, and all are drawn on loading without asking
    // for idle time.
    const sheet = bitmapSheet(SHEET, 2, whenIdle);
    await sheet.done;
    expect(vectorPictures(sheet.css)).toEqual([]);
    // Two bitmaps in three places, as one pin stands in two rules.
    expect(sheet.css.match(/data:image\/png;base64,(MQ==|Mg==)/g)).toHaveLength(3);
    expect(sheet.css).toContain('data:image/png;base64,AAAA');
    expect(sizes).toEqual([
      { width: 144, height: 144 },
      { width: 144, height: 144 },
    ]);
    expect(idle).toEqual([]);
  });

  it('draws each picture on its own when the picture of them side by side does not load', async () => {
    const loaded: string[] = [];
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        loaded.push(this.src);
        // Only the frames of the strip carry this word, and encoding an address leaves letters as
        // they are, so just the shared picture fails to load.
        return this.src.includes('preserveAspectRatio') ? Promise.reject(new Error('no picture')) : Promise.resolve();
      },
    });
    const sheet = bitmapSheet(threePins, 1, whenIdle);
    await sheet.done;
    // The strip once, then the three pictures.
    expect(loaded).toHaveLength(4);
    expect(vectorPictures(sheet.css)).toEqual([]);
    expect(sizes).toHaveLength(3);
    // Complete because the work has ended: this way of drawing never marks pictures as tried.
    expect(sheet.complete).toBe(true);
    expect(idle).toEqual([]);
  });

  // The first answer lacks the PNG prefix, so `encoded` gives nothing; the second throws and is
  // caught in `encodeSome`. Either way the picture counts as tried.
  it.each([
    ['hands back no picture', () => 'data:,'],
    [
      'refuses',
      () => {
        throw new Error('The canvas has been tainted.');
      },
    ],
  ])('keeps a picture as a vector where the browser %s, and asks for it no more', async (_case, toDataURL) => {
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(toDataURL);
    const texts: string[] = [];
    const sheet = bitmapSheet(threePins, 1, whenIdle);
    sheet.onChange((css) => texts.push(css));
    await firstIdle;
    sheet.drawFor(['p0']);
    beIdle(3);
    await sheet.done;
    expect(sheet.css).toBe(threePins);
    // The sheet is only rewritten when a picture became a bitmap, so listeners hear nothing here.
    expect(texts).toEqual([]);
    expect(sheet.complete).toBe(true);
    sheet.drawFor(['p0', 'p1']);
    // The cut is drawn before the canvas is asked for its data, so failed tries count too: one for
    // each picture, and none for the last request.
    expect(cuts).toHaveLength(3);
  });
});
