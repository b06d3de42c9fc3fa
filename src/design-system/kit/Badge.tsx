import type { ReactNode } from 'react';

import { type GroupStyle, KitBox, type StyleProps } from './Box';
import { KitText } from './KitText';
import { takeGroups } from './merge';
import { resolveComponentConfig } from './resolveComponentConfig';
import { useTheme } from './ThemeProvider';

// Apart from the other controls: headings and tab buttons drawn at start-up show badges, and the
// switch, select and radio buttons beside it are only for screens that load later.
type Extra = Omit<StyleProps, 'size'>;

export interface BadgeProps extends Extra {
  variant?: string;
  size?: string;
  children?: ReactNode;
  _text?: GroupStyle;
  testID?: string;
}

/** The kit's badge, styled by the "Badge" configuration. */
export function Badge({ children, testID, ...props }: BadgeProps) {
  const theme = useTheme();
  const [{ _text }, frame] = takeGroups(resolveComponentConfig(theme, 'Badge', props), ['_text']);
  return (
    <KitBox testID={testID} alignSelf="flex-start" alignItems="center" justifyContent="center" {...frame}>
      {typeof children === 'string' || typeof children === 'number' ? <KitText {..._text}>{children}</KitText> : children}
    </KitBox>
  );
}
