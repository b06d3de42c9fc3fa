import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { mergeStyles } from './merge';
import type { StyleRecord } from './types';

/** Draws an icon element with a configuration's `_icon` group under it: a size or colour the icon carries wins. */
export function applyIconGroup(icon: ReactNode, group: StyleRecord | undefined): ReactNode {
  if (!isValidElement(icon)) return icon ?? null;
  // An icon element takes its size and colour as props, the same names as the group's.
  const element = icon as ReactElement<StyleRecord>;
  return cloneElement(element, mergeStyles(group, element.props));
}
