/*
 * Builds the tracking operations for charging keys and for Plug&Charge, each bound to one Mixpanel
 * client. A call maps its arguments to named properties and hands them to send, which leaves out
 * the undefined ones before tracking. The key operations also use the environment, whose key count
 * is read anew per event. chargingKeysProperties is the exception: it sends no event but registers
 * a super property, which Mixpanel attaches to later events. Plug&Charge combines operations
 * generated from a name table with a few written out because they take arguments.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { bareEvents, send } from './familyKit';

export interface TrackedChargingKey {
  chargingKeyType?: string;
  reference?: string;
  keyIdentifier?: string;
  enabled?: boolean;
  name?: string;
  associatedPaymentAccounts?: unknown[];
}

/** The class of an identifier a driver typed to activate a key. */
export function getKeyType(identifier: string): 'EVCO' | 'UID' | 'Other' {
  if (identifier.startsWith('DE*')) return 'EVCO';
  // Whitespace is removed before the test, so "1234 5678 9012 3456" becomes 16 digits and gives
  // "UID". Fifteen digits, or a letter among them, fall through to "Other".
  if (/^\d{16}$/.test(identifier.replace(/\s/g, ''))) return 'UID';
  return 'Other';
}

/**
 * Accepts a missing key: both values are then undefined, and send drops them instead of tracking
 * empty properties.
 */
const keyReferenceParams = (key: TrackedChargingKey | undefined) => ({
  'Charging Key Reference ID': key?.reference,
  'Charging Key Key Identifier': key?.keyIdentifier,
});

export function chargingKeyFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // Read when each event is sent: the caller stores a newly activated key first.
  const count = () => ({ 'Charging Keys': env.physicalKeyCount() });
  // Makes an operation for events that need just the key count and the key's references. The count
  // is evaluated inside the innermost function, so it belongs to the moment of the call, not to
  // the creation of the family.
  const withKey =
    (eventName: string) =>
    ({ chargingKey }: { chargingKey: TrackedChargingKey }) =>
      send(mixpanel, eventName, { ...count(), ...keyReferenceParams(chargingKey) });

  return {
    chargingKeysProperties(keys?: TrackedChargingKey[] | null) {
      // A null, missing or empty list registers false rather than skipping the call, so a true
      // left from an earlier list is overwritten.
      mixpanel.registerSuperProperties({ 'Has Charging Card': (keys ?? []).some((key) => key.chargingKeyType === 'RFID') });
    },
    chargingKeyListView: () => send(mixpanel, 'Charging Key List View', count()),
    chargingKeyActivationStarted: () => send(mixpanel, 'Charging Key Activation Started', count()),
    // The typed identifier is reduced to its class by getKeyType. The event is sent even without a
    // chargingKey, just without the two reference properties.
    chargingKeyActivated: ({ chargingKeyId, chargingKey }: { chargingKeyId: string; chargingKey?: TrackedChargingKey }) =>
      send(mixpanel, 'Charging Key Activated', {
        ...count(),
        'Charging Key Type': getKeyType(chargingKeyId),
        ...keyReferenceParams(chargingKey),
      }),
    chargingKeyActivationError: ({ chargingKeyId, errorMessage }: { chargingKeyId: string; errorMessage: string }) =>
      send(mixpanel, 'Charging Key Activation Error', { ...count(), 'Charging Key': chargingKeyId, Message: errorMessage }),
    // A key without an enabled value counts as "deactivated", and one without an account list as
    // having no payment method assigned.
    chargingKeyDetailsView: ({ chargingKey }: { chargingKey: TrackedChargingKey }) =>
      send(mixpanel, 'Charging Key Details View', {
        ...keyReferenceParams(chargingKey),
        'Charging Key Status': chargingKey.enabled ? 'active' : 'deactivated',
        'Charging Key Name': chargingKey.name,
        'Payment Method Assigned': (chargingKey.associatedPaymentAccounts ?? []).length > 0,
      }),
    chargingKeyDeactivated: withKey('Charging Key Deactivated'),
    chargingKeyReactivated: withKey('Charging Key Reactivated'),
    chargingKeyPricesAccepted: () => send(mixpanel, 'Charging Key App Prices Accepted'),
  };
}

/**
 * The keys become the names of the operations that callers use, the values the event names that
 * Mixpanel receives. Renaming a key changes the callers' interface; renaming a value starts a
 * different event in the reports.
 */
const PLUG_AND_CHARGE_BARE_EVENTS = {
  plugAndChargeAvailableView: 'Plug&Charge Available View',
  plugAndChargeActivationStarted: 'Plug&Charge Activation Started',
  plugAndChargePreparationViewed: 'Plug&Charge Preparation Viewed',
  plugAndChargePcidInputSuccess: 'Plug&Charge PCID Input Success',
  plugAndChargeVinInputViewed: 'Plug&Charge VIN Input Viewed',
  plugAndChargeVinInformationViewed: 'VIN Information Viewed',
  plugAndChargePaymentMethodChosen: 'Plug&Charge Payment Method Chosen',
  plugAndChargePaymentMethodAdded: 'Plug&Charge Payment Method Added',
  plugAndChargeActivationCompleted: 'Plug&Charge Activation Completed',
  plugAndChargeDeactivated: 'Plug&Charge Deactivated',
  plugAndChargeReactivated: 'Plug&Charge Reactivated',
} as const;

export function plugAndChargeEvents(mixpanel: MixpanelClient) {
  return {
    ...bareEvents(mixpanel, PLUG_AND_CHARGE_BARE_EVENTS),
    plugAndChargePcidInputError: ({ errorMessage }: { errorMessage: string }) =>
      send(mixpanel, 'Plug&Charge PCID Input Error', { 'Error Message': errorMessage }),
    plugAndChargeVinInputSuccess: ({ userInput }: { userInput: string }) =>
      send(mixpanel, 'Plug&Charge VIN Input Success', { Input: userInput }),
    plugAndChargeVinInputError: ({ userInput }: { userInput: string }) =>
      send(mixpanel, 'Plug&Charge VIN Input Error', { Input: userInput }),
    plugAndChargeActivationError: ({ errorMessage }: { errorMessage: string }) =>
      send(mixpanel, 'Plug&Charge Activation Error', { 'Error Message': errorMessage }),
    plugAndChargeStatusView: ({ enabled }: { enabled: boolean }) =>
      send(mixpanel, 'Plug&Charge Status View', { 'Plug&Charge Status': enabled ? 'Active' : 'Inactive' }),
  };
}
