/*
 * Pins down how `parseTextBlocks` cuts a text at its marker lines, and which parts of a text it
 * leaves out.
 */
import { parseTextBlocks } from './textBlocks';

describe('parseTextBlocks', () => {
  it('splits a text at its marker lines and trims each block', () => {
    // The blank line inside the last paragraph stays, as trimming touches just the ends of a
    // block.
    const text = '{title}\n  Before you start \n{bullet}\nPark close to the charger\n{bullet}\nHave the app ready\n{paragraph}\nFirst line.\n\nSecond line.\n';
    expect(parseTextBlocks(text)).toEqual([
      { kind: 'title', content: 'Before you start' },
      { kind: 'bullet', content: 'Park close to the charger' },
      { kind: 'bullet', content: 'Have the app ready' },
      { kind: 'paragraph', content: 'First line.\n\nSecond line.' },
    ]);
  });

  // An unknown marker still ends the block before it, so 'Skipped' is dropped and not added to the
  // title 'T'.
  it.each([
    ['text before the first marker', 'Intro that is not a block\n{paragraph}\nBody', [{ kind: 'paragraph', content: 'Body' }]],
    ['an unknown marker word', '{title}\nT\n{quote}\nSkipped\n{bullet}\nB', [{ kind: 'title', content: 'T' }, { kind: 'bullet', content: 'B' }]],
    ['a marker inside a line', '{paragraph}\nSay {title} here', [{ kind: 'paragraph', content: 'Say {title} here' }]],
    ['no marker at all', 'Plain text', []],
  ])('leaves out %s', (_label, text, blocks) => {
    expect(parseTextBlocks(text)).toEqual(blocks);
  });
});
