import {
  type FirebaseRemoteConfigClient,
  firebaseRemoteConfigClient,
  type FirebaseRemoteConfigDefaults,
} from '../platform/firebase-remote-config';
import { isRecord } from '../wire/isRecord';

export interface SubscriptionBannerOrgs {
  orgNames: string[];
  orgIds: string[];
}

const emptyBannerOrgs = (): SubscriptionBannerOrgs => ({ orgNames: [], orgIds: [] });

export const firebaseRemoteConfigDefaults: FirebaseRemoteConfigDefaults = {
  subscriptionBannerOrgs: JSON.stringify(emptyBannerOrgs()),
  germanFlatFeeInfoStartDate: '2099-11-26T00:00:00Z',
  topUpNoBonusesExperimentVariant: 'A',
  plugAndChargeSupportedEVs: '[]',
  usePriceFilter: true,
  subscriptionV2Enabled: false,
  topUpScreenEnabled: false,
  easterEggs2025: false,
  signUpPromotionProductIds: '[]',
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Every read asks the service anew, so values activated by a later fetch are seen at once. */
export class FirebaseRemoteConfig {
  constructor(private readonly client: FirebaseRemoteConfigClient = firebaseRemoteConfigClient) {}

  getString(key: string): string {
    return this.client.getString(key);
  }

  getBoolean(key: string): boolean {
    return this.client.getBoolean(key);
  }

  private getList(key: string): unknown[] {
    const parsed = parseJson(this.getString(key));
    return Array.isArray(parsed) ? parsed : [];
  }

  get subscriptionBannerOrgs(): SubscriptionBannerOrgs {
    const text = this.getString('subscriptionBannerOrgs');
    if (!text) return emptyBannerOrgs();
    const parsed = parseJson(text);
    if (isRecord(parsed) && isTextList(parsed.orgNames) && isTextList(parsed.orgIds)) {
      return { orgNames: parsed.orgNames, orgIds: parsed.orgIds };
    }
    return emptyBannerOrgs();
  }

  get germanFlatFeeInfoStartDate(): Date | null {
    const text = this.getString('germanFlatFeeInfoStartDate');
    if (!text) return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  get topUpNoBonusesExperimentVariant(): string {
    return this.getString('topUpNoBonusesExperimentVariant');
  }

  get plugAndChargeSupportedEVs(): unknown[] {
    return this.getList('plugAndChargeSupportedEVs');
  }

  get signUpPromotionProductIds(): unknown[] {
    return this.getList('signUpPromotionProductIds');
  }

  get usePriceFilter(): boolean {
    return this.getBoolean('usePriceFilter');
  }

  get subscriptionV2Enabled(): boolean {
    return this.getBoolean('subscriptionV2Enabled');
  }

  get topUpScreenEnabled(): boolean {
    return this.getBoolean('topUpScreenEnabled');
  }

  get easterEggs2025(): boolean {
    return this.getBoolean('easterEggs2025');
  }
}

export const firebaseRemoteConfig = new FirebaseRemoteConfig();

/**
 * Installs the defaults and starts a fetch. On a first launch the fetch is awaited; on later starts
 * it finishes in the background. Never fails: an offline start reads the defaults.
 */
export async function initFirebaseRemoteConfig({
  client = firebaseRemoteConfigClient,
  isDev,
  isFirstLaunch,
}: {
  client?: FirebaseRemoteConfigClient;
  isDev: boolean;
  isFirstLaunch: boolean;
}): Promise<void> {
  try {
    if (isDev) await client.setConfigSettings({ fetchTimeMillis: 0, minimumFetchIntervalMillis: 0 });
  } catch {
    // Development settings only shorten the cache; the defaults still apply.
  }
  try {
    await client.setDefaults(firebaseRemoteConfigDefaults);
    const fetching = client.fetchAndActivate();
    if (isFirstLaunch) await fetching;
    else void fetching.catch(() => undefined);
  } catch {
    // The getters fall back to the defaults or the last activated values.
  }
}
