/**
 * The client platform given to the identity service at sign-in; the app always gives `APP`. Named
 * apart from React Native's `Platform`, which answers which device the app runs on.
 */
export const ClientPlatform = {
  APP: 'app',
  WEB: 'web',
} as const;
export type ClientPlatform = (typeof ClientPlatform)[keyof typeof ClientPlatform];
