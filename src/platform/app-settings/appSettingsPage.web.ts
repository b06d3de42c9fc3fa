/** Browsers keep site permissions in their own settings, which no page can open. */
export const openAppSettingsPage = (): Promise<void> => Promise.reject(new Error('The browser has no settings page to open'));
