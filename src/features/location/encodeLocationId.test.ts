/*
 * Compares each id with its expected encoding, then encodes twice, because an id that is already
 * URL-safe has to come through unchanged.
 */
import { encodeLocationId } from './encodeLocationId';

describe('encodeLocationId', () => {
  it.each([
    ['a slash, a plus and padding', 'ab/cd+ef==', 'ab_cd-ef=='],
    ['every slash and plus', '//++', '__--'],
    ['an id without either', 'NOTWL00012', 'NOTWL00012'],
    ['an id already in the URL-safe form', 'ab_cd-ef==', 'ab_cd-ef=='],
  ])('%s', (_name, id, encoded) => {
    expect(encodeLocationId(id)).toBe(encoded);
    expect(encodeLocationId(encodeLocationId(id))).toBe(encoded);
  });
});
