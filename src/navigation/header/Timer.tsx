import { useEffect, useState } from 'react';

import { Text, type TextProps } from '../../design-system/shell';
import { formatElapsed } from './elapsedTime';

export interface TimerProps extends Omit<TextProps, 'children'> {
  from?: number;
  to?: number;
  enabled?: boolean;
  testID?: string;
}

/** The time elapsed since `from`, redrawn every second while enabled; paused, it keeps its last value. */
export function Timer({ from, to, enabled = true, testID, ...textProps }: TimerProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!enabled) return undefined;
    const handle = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(handle);
  }, [enabled]);
  return (
    <Text testID={testID} allowFontScaling={false} {...textProps}>
      {formatElapsed(from, to, now)}
    </Text>
  );
}
