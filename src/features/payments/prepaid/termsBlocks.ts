export interface ContentBlock {
  type: string;
  content: string;
}

const BLOCK_START = /^\{(\w+)\}$/;

/**
 * Splits marked-up text into blocks: a block starts at a line holding only a word in braces (its type)
 * and runs to the next such line. Nothing when the text holds no block.
 */
export function parseContent(text: string): ContentBlock[] | undefined {
  const blocks: { type: string; lines: string[] }[] = [];
  for (const line of text.split(/\r?\n/)) {
    const start = BLOCK_START.exec(line.trim());
    if (start) blocks.push({ type: start[1]!, lines: [] });
    else blocks.at(-1)?.lines.push(line);
  }
  return blocks.length === 0 ? undefined : blocks.map(({ type, lines }) => ({ type, content: lines.join('\n').trim() }));
}

export interface NumberedBlock {
  kind: 'title' | 'bullet';
  number: string;
  content: string;
}

/**
 * Numbers titles as sections ("2.") and bullets as items of the current section ("2.3."); bullets
 * before the first title belong to section 0. Other blocks are not shown and leave the count alone.
 */
export function numberBlocks(blocks: readonly ContentBlock[]): NumberedBlock[] {
  let section = 0;
  let item = 0;
  const shown: NumberedBlock[] = [];
  for (const block of blocks) {
    if (block.type === 'title') {
      section += 1;
      item = 0;
      shown.push({ kind: 'title', number: `${section}.`, content: block.content });
    } else if (block.type === 'bullet') {
      item += 1;
      shown.push({ kind: 'bullet', number: `${section}.${item}.`, content: block.content });
    }
  }
  return shown;
}
