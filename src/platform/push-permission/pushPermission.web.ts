import type { PushPermission } from './pushPermission.types';

/**
 * Browser: a do-nothing form. The app sends no pushes to a browser and the messaging SDK that keeps
 * the choices runs only on phones, so there is nothing to permit.
 */
export const pushPermission: PushPermission = {
  check: async () => ({ status: 'unavailable' }),
};
