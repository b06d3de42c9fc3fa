import {
  base64ToString,
  CustomerKeyValidationError,
  fromDate,
  getImage,
  getReceiptName,
  isFilledOrder,
  isSessionEnded,
  stringToBase64,
  toDate,
} from './records';

describe('getImage', () => {
  const portrait = { format: 'PORTRAIT', id: 'p' };
  const square = { format: 'SQUARE', id: 's' };
  const landscape = { format: 'LANDSCAPE', id: 'l' };
  const other = { format: 'PANORAMA', id: 'o' };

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

  it('writes a date as dd/MM/yyyy and reads it back at noon', () => {
    expect(fromDate(new Date(2024, 2, 5, 23, 59))).toBe('05/03/2024');
    expect(toDate('05/03/2024')).toEqual(new Date(2024, 2, 5, 12, 0, 0));
  });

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

  it('maps key validation errors both ways', () => {
    expect(CustomerKeyValidationError.InDebt).toBe(3);
    expect(CustomerKeyValidationError[0]).toBe('NoAssignedPaymentOptions');
  });
});

describe('Base64 of UTF-8 text', () => {
  it.each(['', 'a', 'ab', 'abc', 'Tidewell', 'Blåbærsyltetøy', 'Förbetalt – 5 €', '🚗⚡'])('%j', (text) => {
    const encoded = stringToBase64(text);
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(base64ToString(encoded)).toBe(text);
  });
});
