/*
 * Types the CommonJS plugin, so TypeScript can import its Podfile edit.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const withFirebaseCocoaPods: ConfigPlugin;
export function addFirebaseCocoaPods(podfile: string): string;
export const DISABLE_SPM: string;
