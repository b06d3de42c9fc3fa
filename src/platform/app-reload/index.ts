import { DevSettings } from 'react-native';

/** Development builds: starts the JavaScript app again, as the developer menu's reload does. */
export const reloadApp = (): void => DevSettings.reload();
