import i18next, { type i18n as TranslationInstance } from 'i18next';

import { TariffDimensionType, type TariffPriceComponent, type TariffRestrictions, type TariffSegment } from './model';
import { resetPricingState, setDateLocale } from './state';
import { setTranslationInstance } from './translation';

/**
 * Each test of the calling file starts on a fresh translation instance (set up by the library, as
 * on a first load), with the library's process-wide values as at start and dates in "en-GB".
 */
export function withFreshPricingState(): { instance(): TranslationInstance } {
  let current: TranslationInstance | undefined;
  beforeEach(() => {
    current = i18next.createInstance();
    setTranslationInstance(current);
    resetPricingState();
    setDateLocale('en-GB');
  });
  afterAll(() => {
    setTranslationInstance();
    resetPricingState();
  });
  return {
    instance() {
      if (!current) throw new Error('The instance exists only inside a test');
      return current;
    },
  };
}

export const energy = (price: number): TariffPriceComponent => ({ type: TariffDimensionType.ENERGY, price });
export const flat = (price: number): TariffPriceComponent => ({ type: TariffDimensionType.FLAT, price });
export const time = (price: number, step_size: number): TariffPriceComponent => ({ type: TariffDimensionType.TIME, price, step_size });
export const parking = (price: number, step_size: number): TariffPriceComponent => ({
  type: TariffDimensionType.PARKING_TIME,
  price,
  step_size,
});

export const segment = (price_components: TariffPriceComponent[], restrictions?: TariffRestrictions | null): TariffSegment => ({
  price_components,
  ...(restrictions !== undefined ? { restrictions } : {}),
});
