export const DELETION_REASONS = [
  'chargingPriceIsTooHigh',
  'lackOfPaymentMethods',
  'unreliableChargingExperience',
  'unreliableMapOrInformation',
  'lackOfAppFeatures',
  'noneOfTheAbove',
] as const;

const NONE = 'noneOfTheAbove';

/**
 * The survey's choice after a press, given the list a plain toggle proposes: "noneOfTheAbove" rules
 * out every other reason and stays chosen when pressed again; any other reason rules it out.
 */
export function surveyChoiceAfter(pressed: string, proposed: string[]): string[] {
  if (pressed === NONE) return [NONE];
  return proposed.filter((reason) => reason !== NONE);
}
