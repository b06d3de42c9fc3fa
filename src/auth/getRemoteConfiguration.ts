import { Platform } from 'react-native';

import { get } from '../api/core/fetchWrapper';
import { buildConfig } from '../config/buildConfig';
import { i18n } from '../i18n';
import { urlWithQueryParams } from '../platform/http';
import { type AppRemoteConfig, defaultAppRemoteConfig } from '../store/slices/app';
import { isRecord } from '../wire/isRecord';

/** An answer the app cannot start with; the caller treats it like a failed request and asks again. */
export class UnusableRemoteConfigurationError extends Error {
  constructor(issue: string) {
    super(`Unusable app configuration: ${issue}`);
    this.name = 'UnusableRemoteConfigurationError';
  }
}

function textIssue(value: unknown): string | undefined {
  if (typeof value !== 'string') return 'expected string';
  return value.trim() === '' ? 'must not be empty' : undefined;
}

type FieldType = 'boolean' | 'text' | 'texts';

// Every field of the configuration that a screen or rule reads, with its type.
const FIELD_TYPES: Readonly<Record<Exclude<keyof AppRemoteConfig, 'userPoolId' | 'userPoolClientId'>, FieldType>> = {
  isQrScannerEnabled: 'boolean',
  isReportChargingProblemEnabled: 'boolean',
  isVinSquishesRestrictionEnabled: 'boolean',
  isPhoneVerificationEnabled: 'boolean',
  legalNoticeUrl: 'text',
  privacyUrl: 'text',
  supportChatLink: 'text',
  supportEmailAddress: 'text',
  supportFaqLink: 'text',
  supportPhoneNumber: 'text',
  supportStatus: 'text',
  termsUrl: 'text',
  supportUrl: 'text',
  version: 'text',
  vatFieldEnabled: 'boolean',
  cancellationPolicyUrl: 'text',
  availableCountryCodes: 'texts',
  isCountryRequired: 'boolean',
  allowedCPOForHighlight: 'texts',
  isPlugAndChargeV2Enabled: 'boolean',
  disablePurchaseChargingCards: 'boolean',
};

const HAS_TYPE: Record<FieldType, (value: unknown) => boolean> = {
  boolean: (value) => typeof value === 'boolean',
  text: (value) => typeof value === 'string',
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/**
 * The answer as an app configuration, or an `UnusableRemoteConfigurationError` naming what is wrong.
 * Without its user pool the identity service cannot be configured, and every sign-in and restore
 * would fail. Every other field the app reads has a default: one of another type (null included) is
 * replaced by its default (or left out), so no screen meets a value of a type it cannot read. Fields the app does not read
 * pass through. (Checked by hand: this runs at start-up, before the schema library is needed for
 * anything else.)
 */
export function parseRemoteConfiguration(answer: unknown): AppRemoteConfig {
  if (!isRecord(answer)) throw new UnusableRemoteConfigurationError('expected object');
  const poolText = (field: 'userPoolId' | 'userPoolClientId'): string => {
    const value = answer[field];
    const issue = textIssue(value);
    if (issue !== undefined || typeof value !== 'string')
      throw new UnusableRemoteConfigurationError(`${field}: ${issue ?? 'expected string'}`);
    return value.trim();
  };
  const userPoolId = poolText('userPoolId');
  const userPoolClientId = poolText('userPoolClientId');
  const config: Record<string, unknown> = { ...answer, userPoolId, userPoolClientId };
  for (const [field, type] of Object.entries(FIELD_TYPES)) {
    if (!(field in config) || HAS_TYPE[type](config[field])) continue;
    // Object.entries gives FIELD_TYPES' keys, every one a field of the configuration.
    const fallback = defaultAppRemoteConfig[field as keyof AppRemoteConfig];
    if (fallback === undefined) delete config[field];
    else config[field] = fallback;
  }
  return config;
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
