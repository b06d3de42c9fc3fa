import { devScreenName } from './DevScreenHost';

jest.mock('./devScreens', () => ({ devScreens: { gallery: jest.fn() } }));

describe('devScreenName', () => {
  it.each([
    ['/dev/gallery', 'gallery'],
    ['/dev/gallery/', 'gallery'],
    ['/dev/unknown', undefined],
    ['/dev/../gallery', undefined],
    ['/', undefined],
  ])('%s → %s', (path, expected) => {
    expect(devScreenName(path)).toBe(expected);
  });
});
