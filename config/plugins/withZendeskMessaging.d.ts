/*
 * Types the CommonJS plugin, so TypeScript can import its Gradle edit.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const ZENDESK_MAVEN_URL: string;
export const withZendeskMessaging: ConfigPlugin;
export function addZendeskRepository(buildGradle: string): string;
