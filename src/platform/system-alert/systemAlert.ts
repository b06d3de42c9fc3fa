import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

/** Phones: the system alert with its OK button. */
export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};
