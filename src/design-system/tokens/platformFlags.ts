import { Platform } from 'react-native';

/** The design system's own copy of the platform flags; the surface and top bar differ per phone system. */
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** True inside the automated test harness, where screens mount a toast layer of their own. */
export const isJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
