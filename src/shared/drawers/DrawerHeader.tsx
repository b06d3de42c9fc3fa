import { Box, IconButton, Title, type TitleSize } from '../../design-system';
import { DrawerHandle } from '../../design-system/modal';
import { FullWidthSeparator } from '../../design-system/pages';
import { IconCross } from '../../icons';

export interface DrawerHeaderProps {
  /** A visible line under the header; without it the line takes the surface's colour. */
  separator?: boolean;
  title?: string;
  subtitle?: string;
  handle?: boolean;
  onClose?: () => void;
  size?: TitleSize;
}

/** A drawer's title block: drag handle, title with an optional close cross, and the line below. */
export function DrawerHeader({ separator = false, title, subtitle, handle, onClose, size = 'L' }: DrawerHeaderProps) {
  const close = onClose ? (
    <IconButton
      testID="drawer-header-close"
      icon={<IconCross />}
      onPress={onClose}
      size="xs"
      variant="secondary"
      alignSelf="flex-start"
      my="spacing.2xs"
    />
  ) : undefined;
  return (
    <Box px="spacing.m" zIndex={1}>
      {handle ? <DrawerHandle /> : null}
      <Title mt="spacing.2xs" size={size} title={title} subtitle={subtitle} action={close} />
      <FullWidthSeparator mt="spacing.xs" bg={separator ? 'light.border.default' : 'light.surface.default'} />
    </Box>
  );
}
