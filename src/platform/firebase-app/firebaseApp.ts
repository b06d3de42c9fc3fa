import type { FirebaseApp, LoadFirebaseApp } from './firebaseApp.types';

/** What the development log says, once, when the build carries no Firebase app. */
export const FIREBASE_NOT_SET_UP =
  'Firebase is not set up in this build (FIREBASE_IOS_CONFIG_FILE and FIREBASE_ANDROID_CONFIG_FILE are empty): analytics calls do nothing and Remote Config reads its defaults.';

/**
 * Phones: the native SDK starts the default app from the Firebase files the build settings put into
 * the native project (app.config.ts). A build without them has no app, and every Firebase call does
 * nothing. The SDK's script is fetched on the first call, not with the app's start.
 */
export function createFirebaseAppLoader(
  load = () => import('@react-native-firebase/app'),
  devNotice = (text: string) => console.info(text),
): LoadFirebaseApp {
  let loading: Promise<FirebaseApp | undefined> | undefined;
  return () =>
    (loading ??= load().then(
      ({ getApps, getApp }) => {
        if (getApps().length > 0) return getApp();
        if (__DEV__) devNotice(FIREBASE_NOT_SET_UP);
        return undefined;
      },
      () => {
        // No native Firebase module at all (a host without the app's native projects).
        if (__DEV__) devNotice(FIREBASE_NOT_SET_UP);
        return undefined;
      },
    ));
}

export const loadFirebaseApp: LoadFirebaseApp = createFirebaseAppLoader();
