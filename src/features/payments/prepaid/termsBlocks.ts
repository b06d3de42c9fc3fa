import { type ContentBlock, ContentBlockType } from '../../../shared/content-markup/parseContent';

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
    if (block.type === ContentBlockType.TITLE) {
      section += 1;
      item = 0;
      shown.push({ kind: 'title', number: `${section}.`, content: block.content });
    } else if (block.type === ContentBlockType.BULLET) {
      item += 1;
      shown.push({ kind: 'bullet', number: `${section}.${item}.`, content: block.content });
    }
  }
  return shown;
}
