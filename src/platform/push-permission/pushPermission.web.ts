import type { PushPermission } from './pushPermission.types';

/**
 * Browser: a do-nothing form. The app sends no pushes to a browser, so there is no permission to
 * read; it answers "granted" so the preference rows stay usable (the choices belong to the profile).
 */
export const pushPermission: PushPermission = {
  check: async () => ({ status: 'granted' }),
};
