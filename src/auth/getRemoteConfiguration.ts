import { Platform } from 'react-native';
import { z } from 'zod';

import { get, urlWithQueryParams } from '../api/client';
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

const requiredText = z.string().trim().min(1);

// Without its user pool the identity service cannot be configured, and every sign-in and restore
// would fail; the rest of the record has defaults.
const usableConfiguration = z.looseObject({ userPoolId: requiredText, userPoolClientId: requiredText });

/** The answer as an app configuration, or an `UnusableRemoteConfigurationError` naming what is wrong. */
export function parseRemoteConfiguration(answer: unknown): AppRemoteConfig {
  const parsed = usableConfiguration.safeParse(answer);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new UnusableRemoteConfigurationError(issue?.path.length ? `${issue.path.join('.')}: ${issue.message}` : (issue?.message ?? 'invalid'));
  }
  return parsed.data as AppRemoteConfig;
}

/** The platform's app configuration for this build, version and language. */
export async function getRemoteConfiguration(): Promise<AppRemoteConfig> {
  const answer = await get<unknown>(
    urlWithQueryParams('/public/v1/app/config', {
      appId: buildConfig.APP_ID,
      appVersion: buildConfig.VERSION,
      appBuild: buildConfig.TIMESTAMP,
      deviceLanguage: i18n.language,
      userPrefix: buildConfig.COGNITO_PREFIX,
      clientOS: Platform.OS,
    }),
  );
  return parseRemoteConfiguration(answer);
}
