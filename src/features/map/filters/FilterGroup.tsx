import type { ReactNode } from 'react';

import { Box, Title } from '../../../design-system';

export interface FilterGroupProps {
  title: string;
  children?: ReactNode;
  /** On: only the title is indented sideways (the children scroll edge to edge); off: the whole group is. */
  disablePadding?: boolean;
}

/** A titled section of the map settings. */
export function FilterGroup({ title, children, disablePadding = true }: FilterGroupProps) {
  return (
    <Box px={disablePadding ? undefined : 'spacing.m'}>
      <Title size="S" title={title} px={disablePadding ? 'spacing.m' : undefined} mb="spacing.s" />
      {children}
    </Box>
  );
}
