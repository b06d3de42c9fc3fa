import type { MixpanelClient } from './mixpanel.types';
import { wrapMixpanelSdk } from './mixpanelSdk';

/**
 * Browser: the SDK's JavaScript mode, which sends over HTTP and keeps its state in AsyncStorage;
 * in a chunk of its own, fetched only when a client starts.
 */
export async function loadMixpanelSdk(token: string): Promise<MixpanelClient> {
  const { Mixpanel } = await import('mixpanel-react-native');
  return wrapMixpanelSdk(new Mixpanel(token, true, false));
}
