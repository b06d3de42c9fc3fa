/*
 * Checks that the builders return plain request descriptions; nothing is sent.
 */
import { createDelete, createPost, createPut } from './requestBuilders';

describe('request builders', () => {
  it.each([
    [
      'createPost',
      createPost('/v2/customers/self/ev-models', { a: 1 }),
      { url: '/v2/customers/self/ev-models', method: 'POST', body: { a: 1 } },
    ],
    ['createPut', createPut('/v2/x', [1, 2]), { url: '/v2/x', method: 'PUT', body: [1, 2] }],
    ['createDelete', createDelete('/v2/x/1'), { url: '/v2/x/1', method: 'DELETE' }],
  ])('%s gives the url, the method and only the body it was given', (_name, request, expected) => {
    // Strict equality matters for `createDelete`: `toEqual` would accept a `body` key set to
    // undefined, this does not.
    expect(request).toStrictEqual(expected);
  });
});
