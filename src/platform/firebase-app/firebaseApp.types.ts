import type { FirebaseApp } from '@react-native-firebase/app';

export type { FirebaseApp };

/** The build's default Firebase app, once its SDK is in; `undefined` when the build has no Firebase. */
export type LoadFirebaseApp = () => Promise<FirebaseApp | undefined>;
