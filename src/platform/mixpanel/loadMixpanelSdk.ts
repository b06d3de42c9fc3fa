import type { MixpanelClient } from './mixpanel.types';
import { wrapMixpanelSdk } from './mixpanelSdk';

/** Phones: the native Mixpanel SDK, imported only when a client starts. */
export async function loadMixpanelSdk(token: string): Promise<MixpanelClient> {
  const { Mixpanel } = await import('mixpanel-react-native');
  return wrapMixpanelSdk(new Mixpanel(token, true));
}
