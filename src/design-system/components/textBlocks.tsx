import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { DEVLOG } from '../../utils/devlog';
import { openLink } from '../../utils/links';
import type { GroupStyle, StyleProps } from '../kit/Box';
import { KitBox } from '../kit/Box';
import { takeGroups } from '../kit/merge';
import { useComponentConfig } from '../kit/useComponentConfig';
import { Box, type BoxProps, HStack, type StackProps, VStack } from './layout';
import { Text, type TextProps } from './Text';

export type TitleSize = 'S' | 'M' | 'L' | 'XL';

/** Besides its own, a heading takes the props of its outer stack (margins, `space` …). */
export interface TitleProps extends Omit<StackProps, 'size' | 'title'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  badge?: ReactNode;
  action?: ReactNode;
  isCentered?: boolean;
  numberOfLines?: number;
  actionAlign?: 'flex-start' | 'center' | 'flex-end';
  size?: TitleSize;
  variant?: 'screen' | 'list';
  isInverted?: boolean;
  testID?: string;
}

/** The heading of a screen, a section or a card. */
export const Title = memo(function Title({
  title,
  subtitle,
  badge,
  action,
  isCentered,
  numberOfLines,
  actionAlign = 'flex-end',
  testID,
  ...props
}: TitleProps) {
  const resolved = useComponentConfig('Title', props);
  const [{ _titleStyle, _subtitleStyle }, frame] = takeGroups(resolved, ['_titleStyle', '_subtitleStyle']);
  if (isCentered && action) DEVLOG.warn('Title', 'center:true and action does not work together in Title');
  const align = isCentered && !action ? 'center' : 'left';
  const heading = (
    <Text textAlign={align} numberOfLines={numberOfLines} {..._titleStyle}>
      {title}
    </Text>
  );
  return (
    <VStack {...frame} testID={testID}>
      {badge}
      {action ? (
        <HStack flexGrow={1} alignItems={actionAlign} justifyContent="space-between">
          {heading}
          {action}
        </HStack>
      ) : (
        heading
      )}
      {subtitle ? (
        <Text textAlign={align} {..._subtitleStyle}>
          {subtitle}
        </Text>
      ) : null}
    </VStack>
  );
});

/** Besides its own, a paragraph takes style props for its frame. */
export interface BodyTextProps extends Omit<StyleProps, 'size'> {
  children?: unknown;
  isCentered?: boolean;
  testID?: string;
  size?: 'M' | 'S';
  _text?: GroupStyle;
}

/** A paragraph, or a column of paragraphs for a list of strings; anything else draws nothing. */
export function BodyText({ children, isCentered, testID, ...props }: BodyTextProps) {
  const [{ _text }, frame] = takeGroups(useComponentConfig('BodyText', props), ['_text']);
  const textAlign = isCentered ? 'center' : 'left';
  if (typeof children === 'string') {
    return (
      <Text textAlign={textAlign} {...frame} {..._text} testID={testID}>
        {children}
      </Text>
    );
  }
  if (Array.isArray(children)) {
    return (
      <VStack space="spacing.s" {...frame} testID={testID}>
        {children.map((paragraph, index) => (
          <Text key={index} textAlign={textAlign} {..._text}>
            {String(paragraph)}
          </Text>
        ))}
      </VStack>
    );
  }
  return null;
}

/** Besides its own, a card takes the props of its outer box. */
export interface CustomCardProps extends Omit<BoxProps, 'title'> {
  title?: ReactNode;
  subtitle?: string;
  rightContent?: ReactNode;
  noTitlePadding?: boolean;
  noPadding?: boolean;
  variant?: 'segment' | 'container';
  children?: ReactNode;
}

/** A card with a heading row and a padded body. */
export function CustomCard({ title, subtitle, rightContent, noTitlePadding, noPadding, children, ...props }: CustomCardProps) {
  const [{ _title }, frame] = takeGroups(useComponentConfig('CustomCard', props), ['_title']);
  return (
    <Box py="spacing.m" {...frame}>
      <VStack flexGrow={1}>
        <HStack justifyContent="space-between" px={noTitlePadding ? undefined : 'spacing.m'}>
          {/* The heading takes the row's free width, so a centred heading centres on the card. */}
          <KitBox flexGrow={1} flexShrink={1}>
            {typeof title === 'string' ? <Title {..._title} title={title} subtitle={subtitle} /> : title}
          </KitBox>
          <KitBox>{rightContent}</KitBox>
        </HStack>
        <Box flexGrow={1} px={noPadding ? undefined : 'spacing.m'}>
          {children}
        </Box>
      </VStack>
    </Box>
  );
}

export type LinkProps = TextProps & {
  href?: string;
  underline?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

/** Underlined text that opens an address (without waiting for it) or runs its handler. */
export function Link({ href, underline = true, onPress, ...props }: LinkProps) {
  return (
    <Text
      suppressHighlighting
      underline={underline}
      accessibilityRole="link"
      {...props}
      onPress={(event: GestureResponderEvent) => {
        if (typeof href === 'string' && href !== '') openLink(href);
        else onPress?.(event);
      }}
    />
  );
}
