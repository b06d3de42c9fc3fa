import type { ReactNode } from 'react';

import { HStack, Text } from '@/design-system';

export interface NumberedListItemProps {
  index: number;
  children?: ReactNode;
  [rowProp: string]: unknown;
}

/** One step of a numbered list: its number in bold, then its text. */
export function NumberedListItem({ index, children, ...rowProps }: NumberedListItemProps) {
  return (
    <HStack py="spacing.2xs" alignItems="flex-start" {...rowProps}>
      <Text variant="paragraph.m-bold" color="light.content.tertiary" mr="spacing.m">
        {String(index)}
      </Text>
      <Text variant="paragraph.m" flexShrink={1}>
        {children}
      </Text>
    </HStack>
  );
}
