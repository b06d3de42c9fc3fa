import type { SystemAlert } from './systemAlert.types';

/** The browser: its own alert box (React Native's alert does nothing on the web). */
export const systemAlert: SystemAlert = {
  show: (title, message) => globalThis.alert?.(message ? `${title}\n\n${message}` : title),
};
