import { useEffect, useState } from 'react';

import { Text } from '@/design-system';
import { formatElapsed } from '@/utils/elapsedTime';

/** The running time of the session, redrawn every second; stands still at `to` once a stop was asked for. */
export function SessionTimer({ from, to }: { from?: number; to?: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const handle = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(handle);
  }, []);
  if (!from) return null;
  return (
    <Text testID="session-timer" variant="title.2xl" color="light.content.on-accent" textAlign="center" allowFontScaling={false}>
      {formatElapsed(from, to, now)}
    </Text>
  );
}
