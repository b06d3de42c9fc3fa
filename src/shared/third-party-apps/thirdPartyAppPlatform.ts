/** Android and every other platform: the Play Store, and the Aurivel app's Android scheme. */
export const STORE_PAGE: 'appStoreLink' | 'playStoreLink' = 'playStoreLink';
export const AURIVEL_APP_LINK = 'aurivel://open';
