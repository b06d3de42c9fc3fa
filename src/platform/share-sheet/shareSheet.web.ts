import type { ShareSheet } from './shareSheet.types';

type SharingNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

/** Browser: the Web Share sheet where the browser has one, else the link goes to the clipboard. */
export function createBrowserShareSheet(navigator: SharingNavigator | undefined): ShareSheet {
  return {
    async shareLink(link) {
      if (navigator?.share) {
        try {
          await navigator.share({ url: link });
          return { action: 'shared' };
        } catch (error) {
          // The driver closing the sheet rejects with AbortError; anything else is a real failure.
          if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
          throw error;
        }
      }
      if (!navigator?.clipboard) throw new Error('This browser can neither share nor copy');
      await navigator.clipboard.writeText(link);
      return { action: 'shared', activityType: 'clipboard' };
    },
  };
}

export const shareSheet: ShareSheet = createBrowserShareSheet(globalThis.navigator);
