/**
 * What the translation set-up needs from error reporting and product analytics. Both live outside
 * this folder; start-up hands them in with `configureI18nServices`, and until then nothing is sent.
 */
export interface I18nServices {
  /** Plain-message report to the error reporter. */
  reportCustomMessage(message: string, level: 'warning'): void;
  /**
   * Registers the product-analytics super property "App Language" with the language's English
   * name; does nothing while the product-analytics tracker is unavailable.
   */
  registerAppLanguage(code: string, englishName: string): void;
}

const noServices: I18nServices = {
  reportCustomMessage: () => {},
  registerAppLanguage: () => {},
};

export interface I18nServiceSlot {
  get(): I18nServices;
  configure(services: Partial<I18nServices>): void;
}

export function createServiceSlot(initial: Partial<I18nServices> = {}): I18nServiceSlot {
  let current: I18nServices = { ...noServices, ...initial };
  return {
    get: () => current,
    configure(services) {
      current = { ...current, ...services };
    },
  };
}
