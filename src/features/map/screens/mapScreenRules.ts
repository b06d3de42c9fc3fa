/** How far the banner and the filter bar move up out of the way of a tall drawer. */
export const FILTER_SLIDE_OFFSET = -300;
export const FILTER_SLIDE_MS = 200;

export interface FilterSlideInputs {
  screenHeight: number;
  /** Top edges of the two drawers, in screen pixels. */
  nearbyPosition: number;
  detailsPosition: number;
  /** The nearby drawer's middle height in pixels. */
  middleSnapPx: number;
  detailsExpanded: boolean;
}

/** 0 while the taller drawer stays within 100 px above the nearby drawer's middle height, else up by 300. */
export function filterContainerOffset({
  screenHeight,
  nearbyPosition,
  detailsPosition,
  middleSnapPx,
  detailsExpanded,
}: FilterSlideInputs): number {
  'worklet';
  const visibleHeight = screenHeight - Math.min(nearbyPosition, detailsPosition);
  return visibleHeight <= middleSnapPx + 100 && !detailsExpanded ? 0 : FILTER_SLIDE_OFFSET;
}

export type MapBannerKind = 'ongoingSessions' | 'serviceHealth' | 'chatFeedback' | 'priceIssue';

/** One banner at a time, the first that applies. */
export function chooseMapBanner(flags: {
  ongoingSessions: boolean;
  serviceHealth: boolean;
  chatFeedback: boolean;
  priceIssue: boolean;
}): MapBannerKind | undefined {
  const order: MapBannerKind[] = ['ongoingSessions', 'serviceHealth', 'chatFeedback', 'priceIssue'];
  return order.find((kind) => flags[kind]);
}

export interface CountryCheckInputs {
  countryCode: string;
  availableCountryCodes: readonly string[] | undefined;
  alreadyShown: boolean;
  signUpState: string;
  isSignedIn: boolean;
  /** The country of the driver's own account, when it has one. */
  customerCountryCode?: string;
}

/**
 * Whether to tell the driver once that the phone's country is not served. An empty or missing list
 * of countries means the configuration has not said which are served, not that none is. A driver
 * whose own account is in a served country is served: the phone's region setting (a browser's
 * language, say "en-GB") is no better a sign of where the driver charges than the account.
 */
export function shouldWarnCountryNotSupported({
  countryCode,
  availableCountryCodes,
  alreadyShown,
  signUpState,
  isSignedIn,
  customerCountryCode,
}: CountryCheckInputs): boolean {
  if (!availableCountryCodes || availableCountryCodes.length === 0) return false;
  const isServed = (code: string | undefined) =>
    !!code && availableCountryCodes.some((available) => available.toUpperCase() === code.toUpperCase());
  return !isServed(countryCode) && !isServed(customerCountryCode) && !alreadyShown && signUpState === 'done' && isSignedIn;
}

export interface CountryCheckSteps {
  /** The phone's country code, or none. */
  lookUpCountry(): Promise<string | undefined>;
  setDeviceCountryAttribute(code: string): void;
  /** Read after the lookup, so that two runs cannot both show the modal. */
  readInputs(): Omit<CountryCheckInputs, 'countryCode'>;
  showModal(): void;
  trackWarningShown(code: string): void;
  markShown(): void;
}

/** One run of the country check: the attribute every time, the modal at most once per device. */
export async function runCountryCheck(steps: CountryCheckSteps): Promise<void> {
  let code: string | undefined;
  try {
    code = await steps.lookUpCountry();
  } catch {
    return;
  }
  if (!code) return;
  steps.setDeviceCountryAttribute(code);
  if (!shouldWarnCountryNotSupported({ countryCode: code, ...steps.readInputs() })) return;
  steps.markShown();
  steps.showModal();
  steps.trackWarningShown(code);
}
