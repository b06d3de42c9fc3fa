/** iOS: the App Store, and the Aurivel app's iOS scheme. */
export const STORE_PAGE: 'appStoreLink' | 'playStoreLink' = 'appStoreLink';
export const AURIVEL_APP_LINK = 'aurivelapp://open';
