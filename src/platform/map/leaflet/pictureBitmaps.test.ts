/**
 * @jest-environment jsdom
 */
import { pictureStrip, replacePictures, vectorPictures, withBitmapPictures } from './pictureBitmaps';

const pin = (colour: string) => `data:image/svg+xml,%3Csvg color='%23${colour}'%3E%3C/svg%3E`;
/** A pin as the marker sheet writes it: its size in pixels, a view box and a path. */
const sizedPin = (colour: string, size = 72) =>
  `data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 -6 72 72' width='${size}' height='${size}' color='%23${colour}'%3E%3Cpath d='M0 0h72'/%3E%3C/svg%3E`;
const markupOf = (address: string) => decodeURIComponent(address.slice('data:image/svg+xml,'.length));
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
    const drawn = replacePictures(SHEET, new Map([[pin('121217'), 'blob:http://127.0.0.1/1']]));
    expect(drawn.match(/blob:http:\/\/127\.0\.0\.1\/1/g)).toHaveLength(2);
    expect(drawn).toContain(pin('2655c7'));
    expect(drawn).toContain('data:image/png;base64,AAAA');
    expect(drawn).toContain('.tw-pin { width: 72px; height: 72px; }');
  });
});

describe('the pictures side by side in one document', () => {
  it('places each picture on whole pixels at its scaled size, as it stands alone', () => {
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
    expect(markup).toContain(
      `<svg x="189" y="0" width="95" height="95" viewBox="0 0 36 36" preserveAspectRatio="none"><svg xmlns='http://www.w3.org/2000/svg' viewBox='0 -6 72 72' width='36' height='36' color='#2655c7'><path d='M0 0h72'/></svg></svg>`,
    );
  });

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

describe('drawing the pictures as bitmaps', () => {
  // A page busy starting up: pictures load, but an encoding left for the page's idle time never comes.
  const sizes: { width: number; height: number }[] = [];
  beforeEach(() => {
    sizes.length = 0;
    // The test document has no decoding of its own.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: () => Promise.resolve() });
    jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(72);
    jest.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(72);
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: jest.fn() } as unknown as CanvasRenderingContext2D);
    jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(() => undefined);
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
      sizes.push({ width: this.width, height: this.height });
      return `data:image/png;base64,${btoa(String(sizes.length))}`;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it('has every vector picture as a bitmap of the screen density without waiting for the page to fall idle', async () => {
    const drawn = await withBitmapPictures(SHEET, 2);
    expect(vectorPictures(drawn)).toEqual([]);
    expect(drawn.match(/data:image\/png;base64,(MQ==|Mg==)/g)).toHaveLength(3);
    expect(drawn).toContain('data:image/png;base64,AAAA');
    expect(sizes).toEqual([
      { width: 144, height: 144 },
      { width: 144, height: 144 },
    ]);
  });

  it('draws pictures that can share a document from one picture, each cut out at its place', async () => {
    const loaded: string[] = [];
    jest.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((address: string) => void loaded.push(address));
    const drawImage = jest.fn();
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const sheet = [sizedPin('121217'), sizedPin('2655c7')]
      .map((address, i) => `.p${i} { background-image: url("${address}"); }`)
      .join('\n');
    const drawn = await withBitmapPictures(sheet, 2);
    expect(loaded).toHaveLength(1);
    expect(vectorPictures(drawn)).toEqual([]);
    expect(sizes).toEqual([
      { width: 144, height: 144 },
      { width: 144, height: 144 },
    ]);
    expect(drawImage.mock.calls.slice(1).map((call: unknown[]) => call.slice(1))).toEqual([
      [0, 0, 144, 144, 0, 0, 144, 144],
      [144, 0, 144, 144, 0, 0, 144, 144],
    ]);
  });

  it('keeps a picture as a vector where the browser cannot encode it', async () => {
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:,');
    expect(await withBitmapPictures(SHEET, 1)).toBe(SHEET);
  });
});
