import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { devScreens } from './devScreens';

/** "/dev/<name>" opens a registered development screen instead of the app. */
export function devScreenName(path: string): string | undefined {
  const match = /^\/dev\/([\w-]+)\/?$/.exec(path);
  return match && match[1] && match[1] in devScreens ? match[1] : undefined;
}

export function DevScreenHost({ name }: { name: string }) {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  useEffect(() => {
    let active = true;
    void devScreens[name]!().then((mod) => active && setScreen(() => mod.default));
    return () => {
      active = false;
    };
  }, [name]);
  return Screen ? <Screen /> : <View testID="dev-screen-loading" />;
}
