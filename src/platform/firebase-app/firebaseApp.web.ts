import type { LoadFirebaseApp } from './firebaseApp.types';

/** Browser: the web build has no Firebase app; its Firebase forms never ask for one. */
export const loadFirebaseApp: LoadFirebaseApp = async () => undefined;
