import { Platform } from 'react-native';

import { get, urlWithQueryParams } from '../api/client';
import { buildConfig } from '../config/buildConfig';
import { i18n } from '../i18n';
import type { AppRemoteConfig } from '../store';

/** The platform's app configuration for this build, version and language. */
export function getRemoteConfiguration(): Promise<AppRemoteConfig> {
  return get<AppRemoteConfig>(
    urlWithQueryParams('/public/v1/app/config', {
      appId: buildConfig.APP_ID,
      appVersion: buildConfig.VERSION,
      appBuild: buildConfig.TIMESTAMP,
      deviceLanguage: i18n.language,
      userPrefix: buildConfig.COGNITO_PREFIX,
      clientOS: Platform.OS,
    }),
  );
}
