/** The client platform given to the identity service at sign-in; the app always gives `APP`. */
export const Platform = {
  APP: 'app',
  WEB: 'web',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];
