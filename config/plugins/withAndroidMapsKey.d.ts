/*
 * Types the plugin whose manifest step runs requireMapsKey, changing nothing in the manifest.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const withAndroidMapsKey: ConfigPlugin<{ apiKey: string }>;
export function requireMapsKey(apiKey: string): void;
export const MAPS_KEY_SETTING: string;
