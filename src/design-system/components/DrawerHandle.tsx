import { Box, type BoxProps } from './layout';

export type DrawerHandleProps = BoxProps;

/** The grab bar on top of sheets and drawers. */
export function DrawerHandle({ mb = 'spacing.2xs', ...props }: DrawerHandleProps) {
  return (
    <Box
      testID="drawer-handle"
      alignSelf="center"
      mt="spacing.xs"
      mb={mb}
      rounded="999px"
      bg="light.bg.subdued-stronger"
      w="sizing.2xl"
      h="sizing.2xs"
      {...props}
    />
  );
}
