import { useEffect, useState } from 'react';

import { connectivity } from '../../../platform/connectivity';

/** Whether the device is online, following the connection; online until told otherwise. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => connectivity.subscribe(setOnline), []);
  return online;
}
