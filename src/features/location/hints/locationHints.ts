import type { SubscriptionBannerOrgs } from '../../../config/firebaseRemoteConfig';
import { getCapabilities } from '../../../utils/connectors';
import type { Connector } from '../../../utils/domain.types';

/** The hint slot under the preview's title ("card-only") or under its connector rows ("card-and-other"). */
export type HintStartMethod = 'card-only' | 'card-and-other';

/** The closed benefits hint comes back after this many days. */
export const BENEFITS_HINT_LIFETIME_DAYS = 3;
export const BENEFITS_HINT_KEY = 'ChargingKeyBenefitsButton';

/** Below this power (kW) a charger does not count as fast for the subscription discount. */
export const FAST_CHARGER_MIN_KW = 50;

export type LocationHintKind = 'useYourChargingCard' | 'youNeedChargingCard' | 'subscription' | 'chargingKeyBenefits';

export interface StatusSummaryPower {
  powerType?: string;
  maxPower?: number;
}

/** Neither the app nor Plug&Charge can start a session here; no connectors at all counts too. */
export function isCardOnlyLocation(connectors: readonly Connector[] | undefined): boolean {
  const methods = getCapabilities(connectors ?? []);
  return !methods.includes('app') && !methods.includes('plugAndCharge');
}

export function isFastCharger({ powerType, maxPower }: StatusSummaryPower): boolean {
  return !(powerType ?? '').toLowerCase().startsWith('ac') && typeof maxPower === 'number' && maxPower >= FAST_CHARGER_MIN_KW;
}

export function isSubscriptionBannerOperator(orgs: SubscriptionBannerOrgs, operatorId?: string, operatorDisplayName?: string): boolean {
  return orgs.orgIds.includes(operatorId ?? '') || orgs.orgNames.includes(operatorDisplayName ?? '');
}

export interface SubscriptionHintInputs {
  subscriptionCount: number;
  availableTemplateCount: number;
  orgs: SubscriptionBannerOrgs;
  operatorId?: string;
  operatorDisplayName?: string;
  connectorsStatuses?: readonly StatusSummaryPower[];
}

/** A driver without any subscription, with one to take, at a listed operator's fast charger. */
export function shouldShowSubscriptionHint({
  subscriptionCount,
  availableTemplateCount,
  orgs,
  operatorId,
  operatorDisplayName,
  connectorsStatuses,
}: SubscriptionHintInputs): boolean {
  if (!connectorsStatuses) return false;
  return (
    subscriptionCount === 0 &&
    availableTemplateCount > 0 &&
    isSubscriptionBannerOperator(orgs, operatorId, operatorDisplayName) &&
    connectorsStatuses.some(isFastCharger)
  );
}

export interface LocationHintInputs {
  forStartMethod: HintStartMethod;
  isSignedIn: boolean;
  isCardOnly: boolean;
  hasPhysicalKey: boolean;
  disablePurchaseChargingCards?: boolean;
  showSubscriptionHint: boolean;
  benefitsHintClosed: boolean;
}

/** The one hint a slot shows, or none: the card hint, then the subscription hint, then the benefits hint. */
export function chooseLocationHint(inputs: LocationHintInputs): LocationHintKind | undefined {
  const { forStartMethod, isSignedIn, isCardOnly, hasPhysicalKey, showSubscriptionHint, benefitsHintClosed } = inputs;
  if (!isSignedIn) return undefined;
  const purchaseDisabled = inputs.disablePurchaseChargingCards === true;
  if (forStartMethod === 'card-only') {
    if (!isCardOnly) return undefined;
    return hasPhysicalKey || purchaseDisabled ? 'useYourChargingCard' : 'youNeedChargingCard';
  }
  if (showSubscriptionHint) return 'subscription';
  if (!isCardOnly && !hasPhysicalKey && !purchaseDisabled && !benefitsHintClosed) return 'chargingKeyBenefits';
  return undefined;
}
