export { createMixpanelClient } from './mixpanel';
export type { CreateMixpanelClient, MixpanelClient, MixpanelProperties, MixpanelValue } from './mixpanel.types';
