import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type LazyScreen, lazyScreen } from '../navigation/screens/lazyScreen';
import { devPathName } from './devPath';
import { devScreens } from './devScreens';

/** "/dev/<name>" opens a registered development screen instead of the app. */
export function devScreenName(path: string): string | undefined {
  const name = devPathName(path);
  return name && Object.hasOwn(devScreens, name) ? name : undefined;
}

// Each registered screen through the lazy form; nothing is fetched until its name is opened.
const hosted: Record<string, LazyScreen> = Object.fromEntries(
  Object.entries(devScreens).map(([name, load]) => [name, lazyScreen(load, 'default')]),
);

/**
 * Shows a development screen through the app's lazy form, outside the app's providers; a name
 * nobody registered shows `fallback` (the app) instead.
 */
export function DevScreenHost({ name, fallback }: { name: string; fallback: ReactNode }) {
  const Screen = Object.hasOwn(hosted, name) ? hosted[name] : undefined;
  if (!Screen) return <>{fallback}</>;
  return (
    <SafeAreaProvider>
      <Screen />
    </SafeAreaProvider>
  );
}
