export { loadFirebaseApp } from './firebaseApp';
export type { FirebaseApp, LoadFirebaseApp } from './firebaseApp.types';
