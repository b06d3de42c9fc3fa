/*
 * Exercises the app slice through a complete store: actions are dispatched and the outcome is read
 * back with selectors. The cases cover action type strings, defaults, the replacement of the
 * remote configuration and flags that never go back. The banner cases reach further, because those
 * selectors also depend on charging sessions and service health.
 */
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../../utils/devlog';
import { createStore } from '../createStore';
import { upsertWith } from '../entities';
import { ChargingSessionSchema } from '../entities/schemas';
import { selectShouldShowAnyBanner, selectShowOngoingSessionBanner } from '../selectors/banners';
import {
  appInitialized,
  identityServiceConfigured,
  initialSessionRestored,
  remoteConfigInitialized,
  saveDeletionFeedbackData,
  selectAppSupportStatus,
  selectIsIdentityServiceConfigured,
  selectIsInitialSessionRestored,
  selectRemoteConfig,
  selectShowChatFeedbackBanner,
  showChatFeedbackBanner,
  updateAppRemoteConfig,
} from './app';

/**
 * Each call gets its own fake storage and mock reporter, so what one test dispatches cannot show
 * up in another.
 */
const newStore = () =>
  createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });

describe('app slice', () => {
  // The expected strings are the factory prefix 'config' joined to the name given in the slice;
  // renaming either part fails here.
  it.each([
    [updateAppRemoteConfig({}), 'config/UPDATE'],
    [appInitialized(), 'config/INITIALIZED'],
    [initialSessionRestored(), 'config/INITIAL_SESSION_RESTORED'],
    [saveDeletionFeedbackData({ reasons: [] }), 'config/SAVE_DELETION_FEEDBACK'],
  ])('%#: type %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('gives defined defaults before the configuration arrives', () => {
    const state = newStore().getState();
    expect(selectAppSupportStatus(state)).toBe('SUPPORTED');
    expect(selectRemoteConfig(state)).toMatchObject({ termsUrl: '', isQrScannerEnabled: false });
    // This field has no entry in the defaults, so before the first update it reads undefined
    // rather than false.
    expect(selectRemoteConfig(state).isPlugAndChargeV2Enabled).toBeUndefined();
  });

  it('replaces the configuration whole: fields the server leaves out read as absent', () => {
    const store = newStore();
    store.dispatch(updateAppRemoteConfig({ supportStatus: 'NOT_SUPPORTED' }));
    // A merge with the defaults would leave termsUrl as an empty string and many more fields
    // besides, and this comparison would fail.
    expect(selectRemoteConfig(store.getState())).toEqual({ supportStatus: 'NOT_SUPPORTED' });
    expect(selectRemoteConfig(store.getState()).termsUrl).toBeUndefined();
  });

  it('keeps one-way flags true', () => {
    const store = newStore();
    store.dispatch(initialSessionRestored());
    // The repeat shows that the action sets the flag rather than toggling it, and the
    // configuration update after it shows that an unrelated action does not reset it.
    store.dispatch(initialSessionRestored());
    store.dispatch(updateAppRemoteConfig({}));
    expect(selectIsInitialSessionRestored(store.getState())).toBe(true);
  });

  it('holds the identity service unconfigured until it is configured, then configured for good', () => {
    const store = newStore();
    expect(selectIsIdentityServiceConfigured(store.getState())).toBe(false);
    // A ready remote configuration is tracked by a flag of its own and must not count as a
    // configured identity service.
    store.dispatch(remoteConfigInitialized());
    expect(selectIsIdentityServiceConfigured(store.getState())).toBe(false);
    store.dispatch(identityServiceConfigured());
    store.dispatch(updateAppRemoteConfig({}));
    expect(selectIsIdentityServiceConfigured(store.getState())).toBe(true);
    expect(identityServiceConfigured().type).toBe('config/IDENTITY_SERVICE_CONFIGURED');
  });

  it('shows a banner for ongoing sessions or chat feedback, not for an empty session list', () => {
    const store = newStore();
    expect(selectShowOngoingSessionBanner(store.getState())).toBe(false);
    expect(selectShouldShowAnyBanner(store.getState())).toBe(false);
    store.dispatch(showChatFeedbackBanner(true));
    expect(selectShouldShowAnyBanner(store.getState())).toBe(true);
    // The feedback banner is switched off again first, so the final true can only come from the
    // charging session.
    store.dispatch(showChatFeedbackBanner(false));
    expect(selectShowChatFeedbackBanner(store.getState())).toBe(false);
    store.dispatch(upsertWith(ChargingSessionSchema)({ sessionId: 's1', status: 'STARTED' }));
    expect(selectShouldShowAnyBanner(store.getState())).toBe(true);
  });

  it('shows the banner while the service is degraded', () => {
    const state = newStore().getState();
    // Only the health status differs from a fresh store, for which the test above expects no
    // banner, so the degraded status alone must be what shows it.
    expect(selectShouldShowAnyBanner({ ...state, serviceHealth: { ...state.serviceHealth, status: 'degraded' } })).toBe(true);
  });
});
