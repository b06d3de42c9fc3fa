import { useEffect, useState } from 'react';

import { Box, Spinner, Text } from '../../design-system/shell';
import { releaseStartShell } from '../../routing/startShell';

/** After this long a bare spinner looks stuck; from then on it says what it waits for. */
export const SLOW_WAIT_MS = 4000;

export interface StartupSpinnerProps {
  /** What the start-up is waiting for, shown once the wait has become long; nothing when the wait is not long-lived. */
  waitingFor?: string;
}

/** The start-up screen's spinner, centred in the space left to it. */
export function StartupSpinner({ waitingFor }: StartupSpinnerProps) {
  const [isSlow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setSlow(true);
      // A web start's welcome screen drawn ahead of the app gives way, so that the wait is seen.
      releaseStartShell();
    }, SLOW_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="spacing.m">
      <Spinner color="light.bg.accent" testID="restoring-session-spinner" />
      {isSlow && waitingFor ? (
        <Text
          mt="spacing.m"
          textAlign="center"
          variant="paragraph.s"
          color="light.content.secondary"
          testID="restoring-session-waiting-for"
        >
          {waitingFor}
        </Text>
      ) : null}
    </Box>
  );
}
