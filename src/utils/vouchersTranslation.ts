import { buildConfig } from '../config/buildConfig';
import { DEVLOG } from './devlog';

export interface VouchersTranslation {
  action: string;
  description: string;
  placeholder: string;
  screenName: string;
  title: string;
}

const defaults: VouchersTranslation = {
  action: 'continue',
  description: 'vouchersTitleDescription',
  placeholder: 'redeemCode',
  screenName: 'vouchers',
  title: 'addVouchersTitle',
};

export function parseVouchersTranslation(text: string | undefined): VouchersTranslation {
  if (!text) return defaults;
  try {
    const parsed: unknown = JSON.parse(text);
    // The brand bundle writes this record with the screen's keys, and they replace the built-in ones whole.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as VouchersTranslation;
  } catch {
    // falls through to the built-in keys
  }
  DEVLOG.warn('Vouchers', 'VOUCHERS_TEXT is not a JSON record; using the built-in keys');
  return defaults;
}

let cached: VouchersTranslation | undefined;
const read = () => (cached ??= parseVouchersTranslation(buildConfig.VOUCHERS_TEXT));

/** Translation keys of the voucher screen; a brand's `VOUCHERS_TEXT` replaces them whole. */
export const vouchersTranslation: VouchersTranslation = {
  get action() {
    return read().action;
  },
  get description() {
    return read().description;
  },
  get placeholder() {
    return read().placeholder;
  },
  get screenName() {
    return read().screenName;
  },
  get title() {
    return read().title;
  },
};
