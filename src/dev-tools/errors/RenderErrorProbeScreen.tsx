import { useState } from 'react';
import { Text } from 'react-native';

import { brandedTheme, VoltiscaThemeProvider } from '../../design-system';
import { RenderErrorBoundary } from '../../navigation';

/** A screen that breaks while drawing until "tryAgain" has been pressed once. */
function BrokenScreen({ attempts }: { attempts: { count: number } }) {
  attempts.count += 1;
  if (attempts.count <= 2) throw new Error('A screen broke while drawing');
  return <Text testID="probe-mended">Drawn again</Text>;
}

/** The error page a screen shows in its place when it breaks while drawing, and its "tryAgain". */
export default function RenderErrorProbeScreen() {
  // React draws a throwing tree twice before it gives up on it.
  const [attempts] = useState({ count: 0 });
  return (
    <VoltiscaThemeProvider theme={brandedTheme}>
      <RenderErrorBoundary name="RenderErrorProbe">
        <BrokenScreen attempts={attempts} />
      </RenderErrorBoundary>
    </VoltiscaThemeProvider>
  );
}
