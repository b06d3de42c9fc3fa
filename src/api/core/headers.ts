import { getConfiguration } from './configuration';

export function defaultHeaderCreator(): Record<string, string> {
  const { appVersion } = getConfiguration();
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(appVersion ? { 'X-App-Version': appVersion } : {}),
  };
}

/** Empty identity claims for a development server that runs without the platform's gateway. */
export function localHeaderCreator(): Record<string, string> {
  return {
    ...defaultHeaderCreator(),
    'tw-claims-user-id': '',
    'tw-claims-organization': JSON.stringify({ id: '' }),
  };
}
