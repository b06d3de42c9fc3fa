/*
 * Draws the blocks of a parsed help text with design-system components. ContentBlocks walks the
 * array in order and picks a component by each block's type word, while the screen kind sets the
 * title margin and decides whether paragraphs appear. The numbered variants are not reached from
 * that switch: their number arrives as a prop from the caller.
 */
import { BodyText, HStack, Title } from '../../design-system';
import { IconBullet } from '../../icons';
import { type ContentBlock, ContentBlockType } from './parseContent';

type LayoutProps = Record<string, unknown>;

/**
 * The rest props are spread last, so a caller's value replaces a default of the same name, testID
 * included.
 */
export function TitleBlock({ text, ...props }: { text: string } & LayoutProps) {
  return <Title variant="list" size="S" title={text} testID="content-block-title" {...props} />;
}

export function BulletBlock({ content, ...props }: { content: string } & LayoutProps) {
  return (
    <HStack mt="spacing.2xs" alignItems="flex-start" testID="content-block-bullet" {...props}>
      <HStack mr="spacing.s" mt="spacing.3xs">
        <IconBullet size="sizing.m" />
      </HStack>
      <BodyText flex={1} pt={0} pb="spacing.s">
        {content}
      </BodyText>
    </HStack>
  );
}

export function ParagraphBlock({ content, ...props }: { content: string } & LayoutProps) {
  return (
    <BodyText pt="spacing.s" pb={0} testID="content-block-paragraph" {...props}>
      {content}
    </BodyText>
  );
}

/** A title with a number written by the caller, as the prepaid-credit terms number their sections. */
export function NumberedTitleBlock({ text, titleNumber, ...props }: { text: string; titleNumber: string } & LayoutProps) {
  // The layout props go to both titles, not to the row: a top margin moves number and text alike
  // and keeps them level.
  return (
    <HStack alignItems="flex-start" testID="content-block-numbered-title">
      <Title variant="list" size="S" title={titleNumber} mr="spacing.xs" {...props} />
      <Title variant="list" size="S" title={text} flex={1} {...props} />
    </HStack>
  );
}

/**
 * Here the layout props go to the row, after its own margins, so they can replace them.
 */
export function NumberedBulletBlock({ content, bulletNumber, ...props }: { content: string; bulletNumber: string } & LayoutProps) {
  return (
    <HStack mt="spacing.2xs" ml="spacing.s" alignItems="flex-start" testID="content-block-numbered-bullet" {...props}>
      <BodyText pt={0} mr="spacing.s">
        {bulletNumber}
      </BodyText>
      <BodyText flex={1} pt={0} pb="spacing.s">
        {content}
      </BodyText>
    </HStack>
  );
}

/** How far a help screen's titles stand from what comes before them. */
export type ContentScreenKind = 'faq' | 'guide';

const TITLE_MARGIN: Record<ContentScreenKind, string> = { faq: 'spacing.2xl', guide: 'spacing.4xl' };

/**
 * The blocks a help screen draws: titles and bullets on both, paragraphs on guides only; other type
 * words (also "heading" and capitalised words) are not drawn.
 */
export function ContentBlocks({ blocks, kind }: { blocks: readonly ContentBlock[] | undefined; kind: ContentScreenKind }) {
  // Undefined blocks, which parseContent gives for a text without an opening line, draw nothing.
  return (
    <>
      {(blocks ?? []).map((block, index) => {
        // Blocks carry no id and may repeat the same text, so their position serves as key.
        switch (block.type) {
          case ContentBlockType.TITLE:
            return <TitleBlock key={index} text={block.content} mt={TITLE_MARGIN[kind]} />;
          case ContentBlockType.BULLET:
            return <BulletBlock key={index} content={block.content} />;
          case ContentBlockType.PARAGRAPH:
            return kind === 'guide' ? <ParagraphBlock key={index} content={block.content} /> : null;
          default:
            return null;
        }
      })}
    </>
  );
}
