/**
 * @jest-environment jsdom
 */
import { replacePictures, vectorPictures, withBitmapPictures } from './pictureBitmaps';

const pin = (colour: string) => `data:image/svg+xml,%3Csvg color='%23${colour}'%3E%3C/svg%3E`;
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

  it('keeps a picture as a vector where the browser cannot encode it', async () => {
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:,');
    expect(await withBitmapPictures(SHEET, 1)).toBe(SHEET);
  });
});
