import { getConfiguration } from '../api/core/configuration';
import type { AppRemoteConfig } from '../store';
import { getRemoteConfiguration, remoteConfigurationPath } from './getRemoteConfiguration';

let early: { address: string; answer: Promise<AppRemoteConfig> } | undefined;

// What the request asks, server included: a development build may switch both to the developer's
// stored choice once the storage cache is in, after the early request went out.
const addressNow = () => `${getConfiguration().baseUrl ?? ''}${remoteConfigurationPath()}`;

/**
 * Sends the platform app configuration's first request as the start begins, so that its answer is in
 * when the sign-in provider's start-up step runs instead of a round trip after it.
 */
export function prefetchAppConfiguration(): void {
  if (early) return;
  early = { address: addressNow(), answer: getRemoteConfiguration() };
  // Its failure is the provider's first failed attempt, met when the provider takes it.
  early.answer.catch(() => undefined);
}

/** The request `prefetchAppConfiguration` sent, once, when it asked what a request now would ask; later attempts ask again. */
export function takePrefetchedAppConfiguration(): Promise<AppRemoteConfig> | undefined {
  const taken = early;
  early = undefined;
  return taken?.address === addressNow() ? taken.answer : undefined;
}
