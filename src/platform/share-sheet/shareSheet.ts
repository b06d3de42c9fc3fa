import { Platform, Share, type ShareContent } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

/** iOS shares a link as a URL (link previews, "Copy"); Android's sheet takes only a message text. */
export function shareContentFor(os: string, link: string): ShareContent {
  return os === 'ios' ? { url: link } : { message: link };
}

/** Phones: React Native's share sheet. */
export const shareSheet: ShareSheet = {
  async shareLink(link) {
    const result = await Share.share(shareContentFor(Platform.OS, link));
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return { action: 'shared', activityType: result.activityType ?? undefined };
  },
};
