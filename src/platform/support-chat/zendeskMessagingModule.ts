import { requireOptionalNativeModule } from 'expo';

import type { IncomingLinkEvent } from './supportChat.types';

/** The app's native module over Zendesk's messaging SDK (modules/zendesk-messaging), built for iOS only. */
export interface ZendeskMessagingModule {
  initialize(channelKey: string): Promise<void>;
  openMessagingView(): Promise<void>;
  closeMessagingView(): Promise<void>;
  addListener(eventName: 'incomingLink', listener: (event: IncomingLinkEvent) => void): { remove(): void };
}

/** The module, or null in a build without it (Android). */
export const loadZendeskMessaging = (): ZendeskMessagingModule | null =>
  requireOptionalNativeModule<ZendeskMessagingModule>('ZendeskMessaging');
