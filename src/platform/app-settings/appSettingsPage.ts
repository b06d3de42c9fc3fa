import { Linking } from 'react-native';

/** Opens the app's own page of the system settings (permissions, notifications). */
export const openAppSettingsPage = (): Promise<void> => Linking.openSettings();
