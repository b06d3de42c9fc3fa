import { useState } from 'react';
import { Text } from 'react-native';

import { brandedTheme, Button, VoltiscaThemeProvider, VStack } from '../../design-system';
import { RenderErrorBoundary } from '../../navigation';

function BrokenScreen({ broken }: { broken: boolean }) {
  if (broken) throw new Error('A screen broke while drawing');
  return <Text testID="probe-mended">Drawn again</Text>;
}

/**
 * The error page a screen shows in its place when it breaks while drawing, and its "tryAgain"; the
 * button beside it mends the screen, as a fix of what broke it would.
 */
export default function RenderErrorProbeScreen() {
  const [broken, setBroken] = useState(true);
  return (
    <VoltiscaThemeProvider theme={brandedTheme}>
      <VStack flex={1}>
        <RenderErrorBoundary name="RenderErrorProbe">
          <BrokenScreen broken={broken} />
        </RenderErrorBoundary>
        <Button variant="tertiary" testID="probe-mend" onPress={() => setBroken(false)}>
          Mend the screen
        </Button>
      </VStack>
    </VoltiscaThemeProvider>
  );
}
