import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type LazyScreen, lazyScreen } from '../navigation/screens/lazyScreen';
import { devScreens } from './devScreens';

/** "/dev/<name>" opens a registered development screen instead of the app. */
export function devScreenName(path: string): string | undefined {
  const match = /^\/dev\/([\w-]+)\/?$/.exec(path);
  return match && match[1] && match[1] in devScreens ? match[1] : undefined;
}

// Each registered screen through the lazy form; nothing is fetched until its name is opened.
const hosted: Record<string, LazyScreen> = Object.fromEntries(Object.entries(devScreens).map(([name, load]) => [name, lazyScreen(load, 'default')]));

/** Shows a development screen through the app's lazy form, outside the app's providers. */
export function DevScreenHost({ name }: { name: string }) {
  const Screen = hosted[name]!;
  return (
    <SafeAreaProvider>
      <Screen />
    </SafeAreaProvider>
  );
}
