/*
 * Checks that chosen operator names survive only when an allowed name matches them exactly, case
 * included, and that the result follows the chosen order, not the allowed one.
 */
import { filterUnavailableCpo } from './filterUnavailableCpo';

describe('filterUnavailableCpo', () => {
  it.each([
    ['keeps the allowed names in the chosen order', ['A', 'B', 'C'], ['C', 'A'], ['C', 'A']],
    ['drops names no longer allowed', ['A', 'B'], ['B', 'Gone', 'A'], ['B', 'A']],
    ['keeps nothing when nothing is allowed', [], ['A'], []],
    ['compares names exactly', ['Brenmor Lading'], ['brenmor lading', 'Brenmor Lading'], ['Brenmor Lading']],
    ['gives nothing for nothing chosen', ['A'], [], []],
  ])('%s', (_name, allowed, chosen, expected) => {
    expect(filterUnavailableCpo(allowed, chosen)).toEqual(expected);
  });
});
