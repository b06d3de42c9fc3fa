import { Box } from './layout';

export interface DrawerHandleProps {
  mb?: string;
  [styleProp: string]: unknown;
}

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
