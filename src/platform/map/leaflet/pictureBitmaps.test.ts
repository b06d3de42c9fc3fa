import { replacePictures, vectorPictures } from './pictureBitmaps';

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
