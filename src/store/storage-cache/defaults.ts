import type { CustomBundle } from '../../config/white-label/types';
import { newMapPlatformDefaults } from './newMapPlatformDefaults';

/** The key of the storage-cache document in the device's key-value store. */
export const StorageCacheKey = 'StorageCache';

/** Set once the values kept as loose items by older versions have been copied into the document. */
export const LEGACY_MIGRATION_FLAG_KEY = 'isAsyncStoreMigratedToStorageCache';

/** Where a document that could not be read is kept, so that saving the defaults does not destroy it. */
export const UNREADABLE_DOCUMENT_KEY = 'StorageCache.unreadable';

export interface ExpiringValue<T = unknown> {
  value: T;
  /** Milliseconds since 1970 when the value was set. */
  initDate: number;
}

/** The moment this run's code was loaded: the start of every default expiring value. */
export const storageCacheLoadTime = Date.now();

export const defaultExpiringValues: Record<'ChargingKeyBenefitsButton' | 'TailorAppMapNotificationAvailable', ExpiringValue<boolean>> = {
  ChargingKeyBenefitsButton: { value: false, initDate: storageCacheLoadTime },
  TailorAppMapNotificationAvailable: { value: true, initDate: storageCacheLoadTime },
};

/** The map's base layer: the plain map or satellite pictures. */
export type MapViewType = 'standard' | 'hybrid';

/** Tuning values of the charger map; stored values win, missing fields take these defaults. */
export const defaultNewMapConfig = {
  MAP_MOVEMENT_THRESHOLD_TO_FETCH_LOCATIONS_WHEN_DRAWER_OPEN: 50,
  MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS: 6,
  ...newMapPlatformDefaults,
  LOCATIONS_WITH_PRICES_TO_FETCH: 30,
  ENABLE_API_DEBUG_NUMBERS: false,
  ZOOM_LEVEL_INTERPOLATION_INPUT_START: 10,
  ZOOM_LEVEL_INTERPOLATION_INPUT_END: 15,
  ZOOM_LEVEL_INTERPOLATION_OUTPUT_START: 10,
  ZOOM_LEVEL_INTERPOLATION_OUTPUT_END: 25,
  SPEED_THRESHOLD_TO_FETCH_LOCATIONS: 10,
  USE_HYBRID_MARKERS: true,
  SHOW_LOADING_INDICATOR: true,
  API_CALL_PAUSE: 0,
  API_CALL_CONCURRENCY_ENABLED: true,
  // Widened to both map types: the driver's stored choice may be either.
  MAP_VIEW_TYPE: 'standard' as MapViewType,
};

export type NewMapConfig = typeof defaultNewMapConfig;

export interface StorageCacheRecord {
  TW_APP_CONFIG_TARGET: string;
  TW_APP_BUNDLE_NAME: string;
  TW_APP_IS_FIRST_LAUNCH: boolean;
  TW_APP_COLD_START_COUNT: number;
  TW_APP_SIGNUP_STATE: string;
  TW_APP_PREVIEW_LOCATION_COUNTER: number;
  TW_APP_MAP_FILTERS_HAS_BEEN_RESET: boolean;
  TW_APP_CUSTOM_BUNDLES: Record<string, CustomBundle>;
  STORE_DYNAMIC_LINK: string | undefined;
  STORE_DYNAMIC_LINK_TIME: string | undefined;
  'map-notification-state': { orderChargingCardShowed: boolean; pncContractShowed: boolean };
  'new-feature-badge': Record<string, boolean>;
  'tesla-hint-state': { teslaHintCanceled: boolean };
  expiringValues: Record<string, ExpiringValue>;
  pushNotificationsStepState: string;
  userAttributionQuestionsState: Record<string, boolean>;
  signupQuestionsStepState: Record<string, boolean>;
  forceServiceHealthBanner: boolean;
  forcePricesFetchFailed: boolean;
  newMapConfig: typeof defaultNewMapConfig;
  germanFlatFeeInfoShowed: boolean;
  newMapFeedbackShowed: boolean;
  countryNotSupportedModalShowed: boolean;
  /** Where the map stood when it was last left, so that the next start opens there without a position. */
  lastMapRegion: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number } | undefined;
}

export type StorageCacheRecordKey = keyof StorageCacheRecord;

export const defaultStorageValues: StorageCacheRecord = {
  TW_APP_CONFIG_TARGET: 'test',
  // No bundle until a developer picks one: a development build shows its own brand (the developer
  // overlay stops at an empty bundle name).
  TW_APP_BUNDLE_NAME: '',
  TW_APP_IS_FIRST_LAUNCH: true,
  TW_APP_COLD_START_COUNT: 0,
  TW_APP_SIGNUP_STATE: 'name',
  TW_APP_PREVIEW_LOCATION_COUNTER: 0,
  TW_APP_MAP_FILTERS_HAS_BEEN_RESET: false,
  TW_APP_CUSTOM_BUNDLES: {},
  STORE_DYNAMIC_LINK: undefined,
  STORE_DYNAMIC_LINK_TIME: undefined,
  'map-notification-state': { orderChargingCardShowed: false, pncContractShowed: false },
  'new-feature-badge': { routePlanner: false },
  'tesla-hint-state': { teslaHintCanceled: false },
  expiringValues: defaultExpiringValues,
  pushNotificationsStepState: 'NotAsked',
  userAttributionQuestionsState: {
    tailorAppStart: false,
    carChargeLocation: false,
    howManyCarsUsed: false,
    servicePurpose: false,
    howOftenDriveMoreThan200km: false,
    howOftenUseCarForCommuting: false,
    tailorAppDone: false,
  },
  signupQuestionsStepState: { howMuchEvExperienceQuestion: false, carChargeLocationQuestion: false },
  forceServiceHealthBanner: false,
  forcePricesFetchFailed: false,
  newMapConfig: defaultNewMapConfig,
  germanFlatFeeInfoShowed: false,
  newMapFeedbackShowed: false,
  countryNotSupportedModalShowed: false,
  lastMapRegion: undefined,
};
