import { webAddressOf } from './webAddress.shared';
import type { ParseWebAddress } from './webAddress.types';

/** Browser: its own URL parse, the one that decides where a link leads. */
export const parseWebAddress: ParseWebAddress = (text) => webAddressOf((value) => new URL(value), text);
