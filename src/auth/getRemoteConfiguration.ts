import { Platform } from 'react-native';

import { get } from '../api/core/fetchWrapper';
import { urlWithQueryParams } from '../api/core/urls';
import { buildConfig } from '../config/buildConfig';
import { i18n } from '../i18n';
import type { AppRemoteConfig } from '../store';

/** An answer the app cannot start with; the caller treats it like a failed request and asks again. */
export class UnusableRemoteConfigurationError extends Error {
  constructor(issue: string) {
    super(`Unusable app configuration: ${issue}`);
    this.name = 'UnusableRemoteConfigurationError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function textIssue(value: unknown): string | undefined {
  if (typeof value !== 'string') return 'expected string';
  return value.trim() === '' ? 'must not be empty' : undefined;
}

/**
 * The answer as an app configuration, or an `UnusableRemoteConfigurationError` naming what is wrong.
 * Without its user pool the identity service cannot be configured, and every sign-in and restore
 * would fail; the rest of the record has defaults. (Checked by hand: this runs at start-up, before
 * the schema library is needed for anything else.)
 */
export function parseRemoteConfiguration(answer: unknown): AppRemoteConfig {
  if (!isRecord(answer)) throw new UnusableRemoteConfigurationError('expected object');
  for (const field of ['userPoolId', 'userPoolClientId'] as const) {
    const issue = textIssue(answer[field]);
    if (issue) throw new UnusableRemoteConfigurationError(`${field}: ${issue}`);
  }
  return { ...answer, userPoolId: (answer.userPoolId as string).trim(), userPoolClientId: (answer.userPoolClientId as string).trim() } as AppRemoteConfig;
}

/** The request path of the platform's app configuration for this build, version and language. */
export function remoteConfigurationPath() {
  return urlWithQueryParams('/public/v1/app/config', {
    appId: buildConfig.APP_ID,
    appVersion: buildConfig.VERSION,
    appBuild: buildConfig.TIMESTAMP,
    deviceLanguage: i18n.language,
    userPrefix: buildConfig.COGNITO_PREFIX,
    clientOS: Platform.OS,
  });
}

/** The platform's app configuration for this build, version and language. */
export async function getRemoteConfiguration(): Promise<AppRemoteConfig> {
  return parseRemoteConfiguration(await get(remoteConfigurationPath()));
}
