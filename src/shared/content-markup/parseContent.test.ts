/*
 * Pins down how parseContent cuts a help text into blocks, through a table of texts with the exact
 * blocks expected and one repeated call. The rows cover where a block opens, where it ends, what
 * is dropped and which characters count as line starts or word characters.
 */
import { type ContentBlock, parseContent } from './parseContent';

const block = (type: string, content: string): ContentBlock => ({ type, content });

describe('parseContent', () => {
  // Each row holds a case name, the text and the expected blocks. For the empty title, "{title}\n"
  // takes indexes 0 to 7, so content starts at 8; "{bullet}" also matches at 8 and ends the block
  // there, which leaves an empty slice.
  it.each<[string, string, ContentBlock[] | undefined]>([
    [
      'a title and two bullets, in order, without their line feeds',
      '{title}\nCheck the cable\n{bullet}\nPlug it in\n{bullet}\nWait',
      [block('title', 'Check the cable'), block('bullet', 'Plug it in'), block('bullet', 'Wait')],
    ],
    [
      'text before the first opening line is dropped',
      'An introduction\nover two lines\n{paragraph}\nThe one block',
      [block('paragraph', 'The one block')],
    ],
    [
      'an opening line right after another gives an empty block',
      '{title}\n{bullet}\nOnly bullet',
      [block('title', ''), block('bullet', 'Only bullet')],
    ],
    ['an opening line at the very end gives an empty block', '{bullet}\nOne\n{title}\n', [block('bullet', 'One'), block('title', '')]],
    [
      'a brace-enclosed word followed by more text ends the block and is dropped with what follows up to the next opening line',
      '{bullet}\nFirst\n{title} with words\nlost text\n{bullet}\nSecond',
      [block('bullet', 'First'), block('bullet', 'Second')],
    ],
    ['a brace-enclosed word followed by a blank opens no block', '{title} \nNot a block', undefined],
    ['lines ending in carriage return and line feed open no block', '{title}\r\nCheck\r\n{bullet}\r\nPlug\r\n', undefined],
    ['a capitalised type word is kept as written', '{Title}\nShouting', [block('Title', 'Shouting')]],
    [
      'inner blank lines and line breaks stay; the ends are trimmed',
      '{paragraph}\n\n  One\n\nTwo\nThree \u00a0\n\n',
      [block('paragraph', 'One\n\nTwo\nThree')],
    ],
    [
      'a carriage return starts a line for the end of a block',
      '{bullet}\nFirst\r{title}\nSecond',
      [block('bullet', 'First'), block('title', 'Second')],
    ],
    ['a line separator starts a line for an opening line', 'Intro\u2028{bullet}\nAfter it', [block('bullet', 'After it')]],
    ['a paragraph separator starts a line too', '{bullet}\nA\u2029{paragraph}\nB', [block('bullet', 'A'), block('paragraph', 'B')]],
    ['a brace-enclosed word inside a line opens nothing', 'See {title}\nhere', undefined],
    ['non-ASCII letters are not word characters', '{tïtle}\nText', undefined],
    ['digits and underscores are word characters', '{step_2}\nText', [block('step_2', 'Text')]],
    ['empty braces open no block', '{}\nText', undefined],
    ['a key without translation holds no block', 'supportV2SessionNotStartContent', undefined],
    ['the empty text holds no block', '', undefined],
  ])('%s', (_case, text, expected) => {
    // A text without blocks must give undefined itself; toEqual does not accept an empty array in
    // its place.
    expect(parseContent(text)).toEqual(expected);
  });

  // The two patterns are shared by all calls and, being global, remember lastIndex. parseContent
  // sets it before each exec; a position left over from an earlier text would make the next search
  // start too late and miss blocks.
  it('gives the same blocks when called again on the same text', () => {
    const text = '{title}\nA\n{bullet}\nB';
    expect(parseContent(text)).toEqual(parseContent(text));
  });
});
