import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelClient } from './mixpanel.types';
import { wrapMixpanelSdk } from './mixpanelSdk';

/** Phones: the native Mixpanel SDK. */
export const createMixpanelClient: CreateMixpanelClient = (token) => wrapMixpanelSdk(new Mixpanel(token, true));
