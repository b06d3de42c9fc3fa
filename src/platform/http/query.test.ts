/*
 * Checks that query entries are written in order, with undefined entries dropped, reserved
 * characters escaped and no bare question mark left behind when nothing remains to send.
 */
import { urlWithQueryParams } from './query';

describe('urlWithQueryParams', () => {
  it.each([
    [{ language: 'nb', currency: undefined }, '/v1/products?language=nb'],
    [{}, '/v1/products'],
    [{ a: true, b: 3, c: ['x', 'y'], d: null }, '/v1/products?a=true&b=3&c=x%2Cy&d=null'],
    [{ q: 'a&b=c' }, '/v1/products?q=a%26b%3Dc'],
  ])('%j', (params, url) => {
    expect(urlWithQueryParams('/v1/products', params)).toBe(url);
  });

  it('appends to a URL that already has a query', () => {
    expect(urlWithQueryParams('https://x.test/a?b=1', { c: 2 })).toBe('https://x.test/a?b=1&c=2');
  });
});
