/** The block types the help screens draw; the word written between the braces. */
export const ContentBlockType = {
  TITLE: 'title',
  HEADING: 'heading',
  BULLET: 'bullet',
  PARAGRAPH: 'paragraph',
} as const;

export type ContentBlockType = (typeof ContentBlockType)[keyof typeof ContentBlockType];

/** One block of a help text: the type word exactly as written, and its text trimmed at both ends. */
export interface ContentBlock {
  type: string;
  content: string;
}

// `^` with the `m` flag matches after "\n", "\r", U+2028 and U+2029, which are the text's line
// starts; `\w` is ASCII letters, digits and "_". An opening line ends in a bare line feed.
const OPENING_LINE = /^\{(\w+)\}\n/gm;
// Any line starting with a brace-enclosed word ends the block before it, opening line or not.
const BLOCK_END = /^\{\w+\}/gm;

/**
 * The blocks of a help text in text order, or undefined when the text holds no opening line at all.
 * Text before the first opening line, and after a brace-enclosed line that opens no block, is dropped.
 */
export function parseContent(text: string): ContentBlock[] | undefined {
  const blocks: ContentBlock[] = [];
  let position = 0;
  for (;;) {
    OPENING_LINE.lastIndex = position;
    const opening = OPENING_LINE.exec(text);
    if (!opening) break;
    const start = opening.index + opening[0].length;
    BLOCK_END.lastIndex = start;
    const end = BLOCK_END.exec(text)?.index ?? text.length;
    // OPENING_LINE has one group, the type word, which every match of it fills.
    blocks.push({ type: opening[1]!, content: text.slice(start, end).trim() });
    position = end;
  }
  return blocks.length > 0 ? blocks : undefined;
}
