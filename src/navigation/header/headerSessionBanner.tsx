import { Box, type SpaceValue } from '../../design-system/shell';
import { OngoingSessionButton } from './OngoingSessionButton';

export interface HeaderSessionBannerProps {
  /** The space above the button: the status bar's, unless a sheet already stands below it. */
  paddingTop: SpaceValue | undefined;
}

/** The header's banner that leads back to the running charging session. */
export function HeaderSessionBanner({ paddingTop }: HeaderSessionBannerProps) {
  return (
    <Box bg="light.bg.info" pt={paddingTop} testID="header-session-banner">
      <OngoingSessionButton />
    </Box>
  );
}
