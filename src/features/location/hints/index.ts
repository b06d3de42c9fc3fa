export { ChargingKeyBenefitsButton, type ChargingKeyBenefitsButtonProps } from './ChargingKeyBenefitsButton';
export { type HintLocation, LocationBenefitsHint, type LocationBenefitsHintProps } from './LocationBenefitsHint';
export { chooseLocationHint, type HintStartMethod, isCardOnlyLocation, shouldShowSubscriptionHint } from './locationHints';
export { SubscriptionHint } from './SubscriptionHint';
export { TeslaHint, type TeslaHintProps } from './TeslaHint';
export { useShouldShowSubscriptionHint } from './useShouldShowSubscriptionHint';
