import { useMemo } from 'react';

import { type CarPlayBridge, carPlayBridge } from '../platform/carplay';
import { createAppCarPlayEnv } from './appEnv';
import { CarPlayApp } from './CarPlayApp';

/** The car screen over the app's services; reached only through the container's `import()`. */
export default function CarPlayRunner({ bridge = carPlayBridge }: { bridge?: CarPlayBridge }) {
  const env = useMemo(() => createAppCarPlayEnv(bridge), [bridge]);
  return <CarPlayApp env={env} />;
}
