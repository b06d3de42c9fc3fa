/*
 * Holds app-wide state that belongs to no single feature: start-up progress, the remote
 * configuration, switches for modals and a banner, and a few values the driver entered. Each
 * action is handled by exactly one field, whose reducer is built by one of two small helpers,
 * except for the list of deferred scenarios, which has its own. The selectors read the result
 * under the `app` key, so the root reducer has to mount it there.
 */
import { combineReducers, createReducer, type PayloadAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import { actionCreatorFactory } from '../actionCreator';

/** The platform's app configuration; defaults hold until the first fetch replaces the record whole. */
export interface AppRemoteConfig {
  /**
   * All fields are optional because an update is not merged with the defaults. Code that reads one
   * has to cope with undefined even where a default exists.
   */
  isQrScannerEnabled?: boolean;
  isReportChargingProblemEnabled?: boolean;
  isVinSquishesRestrictionEnabled?: boolean;
  isPhoneVerificationEnabled?: boolean;
  legalNoticeUrl?: string;
  privacyUrl?: string;
  supportChatLink?: string;
  supportEmailAddress?: string;
  supportFaqLink?: string;
  supportPhoneNumber?: string;
  supportStatus?: string;
  termsUrl?: string;
  supportUrl?: string;
  version?: string;
  userPoolId?: string;
  userPoolClientId?: string;
  vatFieldEnabled?: boolean;
  cancellationPolicyUrl?: string;
  availableCountryCodes?: string[];
  isCountryRequired?: boolean;
  allowedCPOForHighlight?: string[];
  isPlugAndChargeV2Enabled?: boolean;
  disablePurchaseChargingCards?: boolean;
}

/**
 * The slice uses this as initial state only. After an update that carries just supportStatus,
 * isQrScannerEnabled is undefined, no longer false. isPlugAndChargeV2Enabled and
 * disablePurchaseChargingCards have no entry, so they are undefined from the start.
 */
export const defaultAppRemoteConfig: AppRemoteConfig = {
  isQrScannerEnabled: false,
  isReportChargingProblemEnabled: false,
  isVinSquishesRestrictionEnabled: false,
  isPhoneVerificationEnabled: false,
  legalNoticeUrl: '',
  privacyUrl: '',
  supportChatLink: '',
  supportEmailAddress: '',
  supportFaqLink: '',
  supportPhoneNumber: '',
  supportStatus: 'SUPPORTED',
  termsUrl: '',
  supportUrl: '',
  version: '1.0.0',
  userPoolId: '',
  userPoolClientId: '',
  vatFieldEnabled: false,
  cancellationPolicyUrl: '',
  availableCountryCodes: [],
  isCountryRequired: false,
  allowedCPOForHighlight: [],
};

export interface DeletionFeedbackValues {
  reasons: string[];
  /**
   * Stored as sent and not computed from `reasons`; saving feedback without it replaces the
   * initial 0 with undefined.
   */
  numberOfReasons?: number;
}

/**
 * The prefix is joined to each name with a slash, so 'UPDATE' becomes 'config/UPDATE'. The tests
 * pin several of these strings.
 */
const actionCreator = actionCreatorFactory('config');

/**
 * The payload becomes the new configuration as it is, so it has to carry every field that should
 * remain set.
 */
export const updateAppRemoteConfig = actionCreator<AppRemoteConfig>('UPDATE');
export const appInitialized = actionCreator('INITIALIZED');
export const firebaseRemoteConfigInitialized = actionCreator('FIREBASE_REMOTE_CONFIG_INITIALIZED');
export const remoteConfigInitialized = actionCreator('REMOTE_CONFIG_INITIALIZED');
/** The identity service has its user pool; raised once per app start, never persisted. */
export const identityServiceConfigured = actionCreator('IDENTITY_SERVICE_CONFIGURED');
export const initialSessionRestored = actionCreator('INITIAL_SESSION_RESTORED');
/** The driver signed in on the sign-in screen during this run (not a session restored at start). */
export const signedInThisRun = actionCreator('SIGNED_IN_THIS_RUN');
export const showChatFeedbackBanner = actionCreator<boolean>('SHOW_CHAT_FEEDBACK_BANNER');
/**
 * For this and the next two actions the payload is the new state: true raises the switch and false
 * lowers it again. Nothing here lowers it by itself once the modal has been shown.
 */
export const forceShowAppUpdateModal = actionCreator<boolean>('FORCE_SHOW_APP_UPDATE_MODAL');
export const forceShowMarketingConsentModal = actionCreator<boolean>('FORCE_SHOW_MARKETING_CONSENT_MODAL');
export const forceShowVINNumberModal = actionCreator<boolean>('FORCE_SHOW_VIN_NUMBER_MODAL');
export const saveDeletionFeedbackData = actionCreator<DeletionFeedbackValues>('SAVE_DELETION_FEEDBACK');
export const saveEnteredVINNumber = actionCreator<string>('SAVE_ENTERED_VIN_NUMBER');
export const saveStripeInitState = actionCreator<boolean>('SAVE_STRIPE_STATE');
/** The driver left the account-action enforcer before its end: its scenario waits for the next start. */
export const enforcerScenarioDeferred = actionCreator<string>('ENFORCER_SCENARIO_DEFERRED');

/**
 * Needs only the creator's `type` and ignores any payload. No case returns to false, so a repeated
 * action changes nothing and the flag stays true for as long as the state lives.
 */
const oneWayFlag = (action: { type: string }) => createReducer(false, (builder) => builder.addCase(action.type, () => true));

/**
 * Keeps the payload of the latest action and `initial` until the first one. Returning the payload
 * replaces the old value instead of merging into it, so a record loses the fields that the new one
 * leaves out.
 */
function valueOf<T>(action: PayloadActionCreator<T, string>, initial: T) {
  return createReducer(initial, (builder) => builder.addCase(action.type, (_state, { payload }: PayloadAction<T>) => payload));
}

/**
 * The keys are the names the selectors read, and AppState is derived from them, so a renamed key
 * has to be changed in its selector as well.
 */
export const appReducer = combineReducers({
  isAppInitialized: oneWayFlag(appInitialized),
  isRemoteConfigInitialized: oneWayFlag(remoteConfigInitialized),
  isFirebaseRemoteConfigInitialized: oneWayFlag(firebaseRemoteConfigInitialized),
  isIdentityServiceConfigured: oneWayFlag(identityServiceConfigured),
  isInitialSessionRestored: oneWayFlag(initialSessionRestored),
  hasSignedInThisRun: oneWayFlag(signedInThisRun),
  showChatFeedbackBanner: valueOf(showChatFeedbackBanner, false),
  remote: valueOf<AppRemoteConfig>(updateAppRemoteConfig, defaultAppRemoteConfig),
  forceShowAppUpdateModal: valueOf(forceShowAppUpdateModal, false),
  forceShowMarketingConsentModal: valueOf(forceShowMarketingConsentModal, false),
  forceShowVINNumberModal: valueOf(forceShowVINNumberModal, false),
  deletionFeedbackValues: valueOf<DeletionFeedbackValues>(saveDeletionFeedbackData, { reasons: [], numberOfReasons: 0 }),
  enteredVINNumber: valueOf(saveEnteredVINNumber, ''),
  stripeInitState: valueOf(saveStripeInitState, false),
  deferredEnforcerScenarios: createReducer<string[]>([], (builder) =>
    builder.addCase(enforcerScenarioDeferred, (state, { payload }) => {
      // Keeps each scenario once, in the order of first deferral: 'a', 'b', 'a' gives ['a', 'b'].
      // Returning the same state for a known scenario keeps the reference, so nothing that depends
      // on the list recomputes.
      return state.includes(payload) ? state : [...state, payload];
    }),
  ),
});

export type AppState = ReturnType<typeof appReducer>;

/**
 * Asks only for the branch the selectors use, so they accept the full root state as well as a
 * small object with just `app`.
 */
interface StateWithApp {
  app: AppState;
}

/**
 * This and the selectors after it return stored values by reference and build nothing new, so they
 * need no memoisation.
 */
export const selectRemoteConfig = (state: StateWithApp) => state.app.remote;
export const selectIsRemoteConfigInitialized = (state: StateWithApp) => state.app.isRemoteConfigInitialized;
export const selectIsIdentityServiceConfigured = (state: StateWithApp) => state.app.isIdentityServiceConfigured;
export const selectIsAppInitialized = (state: StateWithApp) => state.app.isAppInitialized;
export const selectIsFirebaseRemoteConfigInitialized = (state: StateWithApp) => state.app.isFirebaseRemoteConfigInitialized;
export const selectIsInitialSessionRestored = (state: StateWithApp) => state.app.isInitialSessionRestored;
export const selectHasSignedInThisRun = (state: StateWithApp) => state.app.hasSignedInThisRun;
/**
 * Reads 'SUPPORTED' until the first update, and undefined after an update that leaves the status
 * out.
 */
export const selectAppSupportStatus = (state: StateWithApp) => state.app.remote.supportStatus;
export const selectIsVinSquishesRestrictionEnabled = (state: StateWithApp) => state.app.remote.isVinSquishesRestrictionEnabled;
export const selectIsPhoneVerificationEnabled = (state: StateWithApp) => state.app.remote.isPhoneVerificationEnabled;
export const selectForceShowAppUpdateModal = (state: StateWithApp) => state.app.forceShowAppUpdateModal;
export const selectForceShowMarketingConsentModal = (state: StateWithApp) => state.app.forceShowMarketingConsentModal;
export const selectForceShowVINNumberModal = (state: StateWithApp) => state.app.forceShowVINNumberModal;
export const selectDeferredEnforcerScenarios = (state: StateWithApp) => state.app.deferredEnforcerScenarios;
/**
 * Unlike the start-up flags this follows the last saved boolean, so it can go back to false.
 */
export const selectIsStripeInitialized = (state: StateWithApp) => state.app.stripeInitState;
export const selectEnteredVINNumber = (state: StateWithApp) => state.app.enteredVINNumber;
export const getDeletionFeedbackData = (state: StateWithApp) => state.app.deletionFeedbackValues;
export const selectShowChatFeedbackBanner = (state: StateWithApp) => state.app.showChatFeedbackBanner;
