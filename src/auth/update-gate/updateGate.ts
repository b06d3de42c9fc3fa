export type AppSupportStatus = 'SUPPORTED' | 'NOT_SUPPORTED' | 'APP_OFFBOARDED';

export const APP_UPDATE_MODAL_ID = 'app-update-modal';

export const shouldShowUpdateModal = (status: string | undefined, forced: boolean) =>
  forced || status === 'NOT_SUPPORTED' || status === 'APP_OFFBOARDED';

/** The app's page in the platform's store, opened through the store's own link scheme. */
export function appStoreLink(os: string, ids: { appStoreId: unknown; appId: string | undefined }): string | undefined {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${String(ids.appStoreId ?? '')}`;
  if (os === 'android') return `market://details?id=${ids.appId ?? ''}`;
  return undefined;
}
