export type TextBlockKind = 'title' | 'heading' | 'bullet' | 'paragraph';

export interface TextBlock {
  kind: TextBlockKind;
  content: string;
}

const KINDS: ReadonlySet<string> = new Set<TextBlockKind>(['title', 'heading', 'bullet', 'paragraph']);
const MARKER_LINE = /^\{([^{}\s]+)\}$/;

/**
 * Splits a long content text into its blocks: a line holding only "{title}", "{heading}",
 * "{bullet}" or "{paragraph}" starts a block that runs to the next marker line, trimmed. Text before
 * the first marker, and blocks of any other marker word, are left out.
 */
export function parseTextBlocks(text: string): TextBlock[] {
  const blocks: TextBlock[] = [];
  let current: { kind: string; lines: string[] } | undefined;
  const finish = () => {
    if (current && KINDS.has(current.kind)) {
      blocks.push({ kind: current.kind as TextBlockKind, content: current.lines.join('\n').trim() });
    }
  };
  for (const line of text.split('\n')) {
    const marker = MARKER_LINE.exec(line.trim());
    if (marker) {
      finish();
      current = { kind: marker[1]!, lines: [] };
    } else {
      current?.lines.push(line);
    }
  }
  finish();
  return blocks;
}
