/*
 * Binds the price core's two factories to the app's language, translations and error reporting,
 * and passes the core's pure helpers through unchanged.
 */
import { reportUnexpectedError } from '../../analytics/errorReporting';
import { getLanguage, i18n } from '../../i18n';
import { createGetPriceDescription, createGetPriceSegments } from './priceAdapterCore';

export {
  getPriceComponentsByTypeWithRestrictions,
  getPriceString,
  isConnectorFreeOfCharge,
  isConnectorPriceNotAvailable,
  isConnectorPriceUnknown,
  type PartsComponent,
  type PartsSegment,
  type PriceComponentsByType,
  type PriceComponentsEntry,
} from './priceAdapterCore';

/** The price adapter over the app's language, tables and error reporting. */
export const getPriceSegments = createGetPriceSegments({ getLanguage, reportUnexpectedError });
/**
 * The arrow calls t on i18n itself and hands over the key alone.
 */
export const getPriceDescription = createGetPriceDescription({ translate: (key) => i18n.t(key) });
