import { Platform } from 'react-native';
import * as z from 'zod/mini';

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

const requiredText = z.string().check(z.trim(), z.minLength(1));

// Without its user pool the identity service cannot be configured, and every sign-in and restore
// would fail; the rest of the record has defaults.
const usableConfiguration = z.looseObject({ userPoolId: requiredText, userPoolClientId: requiredText });

// The light schema library carries no message texts; say what was expected in a few words.
function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type') return `expected ${issue.expected}`;
  if (issue.code === 'too_small') return 'must not be empty';
  return issue.code;
}

/** The answer as an app configuration, or an `UnusableRemoteConfigurationError` naming what is wrong. */
export function parseRemoteConfiguration(answer: unknown): AppRemoteConfig {
  const parsed = z.safeParse(usableConfiguration, answer);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const why = issue ? describeIssue(issue) : 'invalid';
    throw new UnusableRemoteConfigurationError(issue?.path.length ? `${issue.path.join('.')}: ${why}` : why);
  }
  return parsed.data as AppRemoteConfig;
}

/** The platform's app configuration for this build, version and language. */
export async function getRemoteConfiguration(): Promise<AppRemoteConfig> {
  const answer = await get(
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
