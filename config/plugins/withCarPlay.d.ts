/*
 * Types the CarPlay plugin and the separate steps it applies to plist records, source text and
 * folders.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const CARPLAY_CHARGING_ENTITLEMENT: string;
export const withCarPlay: ConfigPlugin<{ moduleName: string }>;
export function addSceneManifest<T extends Record<string, unknown>>(infoPlist: T): T & { UIApplicationSceneManifest: unknown };
export function addCarPlayEntitlement<T extends Record<string, unknown>>(entitlements: T): T;
export function removeLaunchStart(source: string): string;
export function addBridgingImport(header: string): string;
/**
 * Throws when the catalogue folder does not exist; `from` defaults to the plugin's own pictures.
 */
export function copyPictures(catalogue: string, from?: string): void;
