import { LogBox } from 'react-native';

/** Release builds: no developer log overlay ever draws over the app. */
export function setUpLogOverlay(): void {
  LogBox.ignoreAllLogs();
}
