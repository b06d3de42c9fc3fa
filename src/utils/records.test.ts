/*
 * Checks the small helpers that turn wire records into what the app shows or sends: image choice,
 * dates, status predicates, Base64, record building, image addresses and key identifiers. The
 * helpers hold no state between calls, so the cases can run in any order. Expected encodings come
 * from Node's `Buffer`, an independent implementation, rather than from the helpers themselves.
 */
import {
  base64ToString,
  createRecord,
  CustomerKeyValidationError,
  fromDate,
  getImage,
  getImageUrl,
  getReceiptName,
  hexToDec,
  isFilledOrder,
  isSessionEnded,
  mapValues,
  stringToBase64,
  toDate,
} from './records';

describe('getImage', () => {
  const portrait = { format: 'PORTRAIT', id: 'p' };
  const square = { format: 'SQUARE', id: 's' };
  const landscape = { format: 'LANDSCAPE', id: 'l' };
  const other = { format: 'PANORAMA', id: 'o' };

  // Landscape ranks 0, square 1 and any other format 2. The sort is stable, so images of equal
  // rank stay in list order, which is why the panorama beats the portrait listed after it.
  it.each([
    ['prefers landscape', [portrait, square, landscape], undefined, landscape],
    ['takes the wanted format', [portrait, square, landscape], 'PORTRAIT', portrait],
    ['falls back when no image has the format', [portrait, square], 'LANDSCAPE', square],
    ['keeps list order among the rest', [other, portrait], undefined, other],
    ['gives nothing for no images', [], undefined, undefined],
  ])('%s', (_label, images, format, expected) => {
    expect(getImage(images, format)).toBe(expected);
  });
});

describe('dates of records', () => {
  it('names a receipt after its local start time', () => {
    expect(getReceiptName(new Date(2024, 2, 5, 14, 7, 30).getTime())).toBe('receipt_2024-03-05_14-07');
  });

  // The time of day is lost on the way: 23:59 goes in and noon of the same day comes out.
  it('writes a date as dd/MM/yyyy and reads it back at noon', () => {
    expect(fromDate(new Date(2024, 2, 5, 23, 59))).toBe('05/03/2024');
    expect(toDate('05/03/2024')).toEqual(new Date(2024, 2, 5, 12, 0, 0));
  });

  // The first two and the empty text fail the pattern. 31/02/2024 matches it, but `Date` rolls it
  // over to 2 March, and the day no longer equals 31.
  it.each(['2024-03-05', '5/3/2024', '31/02/2024', ''])('reads %j as an invalid date', (text) => {
    expect(Number.isNaN(toDate(text).getTime())).toBe(true);
  });
});

describe('predicates', () => {
  it.each([
    ['ORDER_FILLED', true],
    ['ORDER_PLACED', false],
    ['ORDERFILLED', false],
  ])('isFilledOrder(%s) = %s', (state, expected) => {
    expect(isFilledOrder({ state })).toBe(expected);
  });

  it.each([
    ['COMPLETE', true],
    ['STOPPED', true],
    ['FAILED', true],
    ['RESERVATION_EXPIRED', true],
    ['RESERVATION_CANCELLED', true],
    ['STARTED', false],
    ['WAITING_TO_STOP', false],
    ['RESERVED', false],
  ])('isSessionEnded(%s) = %s', (status, expected) => {
    expect(isSessionEnded({ status })).toBe(expected);
  });

  // The reverse lookup from number to name exists because the enum is numeric; string members
  // would lose it.
  it('maps key validation errors both ways', () => {
    expect(CustomerKeyValidationError.InDebt).toBe(3);
    expect(CustomerKeyValidationError[0]).toBe('NoAssignedPaymentOptions');
  });
});

describe('Base64 of UTF-8 text', () => {
  // Lengths of 0 to 3 bytes cover each Base64 padding, and the later texts bring characters of
  // two, three and four UTF-8 bytes.
  it.each(['', 'a', 'ab', 'abc', 'Tidewell', 'Blåbærsyltetøy', 'Förbetalt – 5 €', '🚗⚡'])('%j', (text) => {
    const encoded = stringToBase64(text);
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(base64ToString(encoded)).toBe(text);
  });
});

describe('records and texts', () => {
  // The second 'b' overwrites the value 0 with 2, yet the key keeps the place it got when first
  // added.
  it('createRecord keeps list order and lets a later key win', () => {
    const record = createRecord(['b', 'a', 'b'], (item, index) => [item, index]);
    expect(record).toEqual({ b: 2, a: 1 });
    expect(Object.keys(record)).toEqual(['b', 'a']);
  });

  it('mapValues keeps keys and their order', () => {
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(mapValues({ z: 1, a: 2 }, (v, k) => `${k}${v * 10}`))).toEqual([
      ['z', 'z10'],
      ['a', 'a20'],
    ]);
  });

  const base = 'https://images.example';
  // Reads one character per byte, the way the address is written; `JSON.parse` then resolves the
  // escapes of wider characters.
  const decode = (url: string) => JSON.parse(Buffer.from(url.slice(base.length + 1), 'base64').toString('latin1'));

  // An empty resize still adds `edits`; only undefined leaves it out. The image's `format` never
  // reaches the request.
  it.each([
    ['without a resize', undefined, { bucket: 'b', key: 'k.png' }],
    ['with a width', { width: 512 }, { bucket: 'b', key: 'k.png', edits: { resize: { width: 512 } } }],
    ['with an empty resize', {}, { bucket: 'b', key: 'k.png', edits: { resize: {} } }],
  ])('getImageUrl %s', (_label, resize, expected) => {
    const url = getImageUrl(base, { format: 'SQUARE', bucket: 'b', key: 'k.png' }, resize);
    expect(url).toBe(`${base}/${Buffer.from(JSON.stringify(expected), 'latin1').toString('base64')}`);
    expect(decode(url)).toEqual(expected);
  });

  it('getImageUrl keeps one byte per character, escaping wider ones', () => {
    const url = getImageUrl(base, { key: 'blåbær-⚡.png' });
    expect(decode(url)).toEqual({ key: 'blåbær-⚡.png' });
  });

  // 'ABC' is 10·256 + 11·16 + 12 = 2748. The sixteen F's exceed what a JavaScript number holds
  // exactly, so the result must come from `BigInt`. A '0x' prefix is refused since x is no hex
  // digit.
  it.each([
    ['ff', '255'],
    ['00ff', '255'],
    ['ABC', '2748'],
    ['FFFFFFFFFFFFFFFF', (2n ** 64n - 1n).toString()],
    ['0x1F', undefined],
    ['', undefined],
    ['12 34', undefined],
  ])('hexToDec(%j) = %s', (text, expected) => {
    expect(hexToDec(text)).toBe(expected);
  });
});
