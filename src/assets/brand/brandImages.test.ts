/*
 * Checks picture lookup by file name, with or without a leading "./", in a given set and in the
 * build's own.
 */
import { getImageAsset } from '.';

describe('getImageAsset', () => {
  const images = { 'welcome-screen.png': 7 };

  // The "./constructor" row guards the own-key check: a plain lookup would find the function every
  // object inherits.
  it.each([
    ['./welcome-screen.png', 7],
    ['welcome-screen.png', 7],
    ['./missing.png', undefined],
    ['./constructor', undefined],
  ])('finds %s in a set: %s', (name, image) => {
    expect(getImageAsset(name, images)).toBe(image);
  });

  it('has no welcome background in this build', () => {
    expect(getImageAsset('./welcome-screen.png')).toBeUndefined();
  });
});
