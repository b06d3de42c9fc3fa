import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelClient } from './mixpanel.types';
import { wrapMixpanelSdk } from './mixpanelSdk';

/** Browser: the SDK's JavaScript mode, which sends over HTTP and keeps its state in AsyncStorage. */
export const createMixpanelClient: CreateMixpanelClient = (token) => wrapMixpanelSdk(new Mixpanel(token, true, false));
