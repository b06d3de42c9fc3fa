// React Native's own URL reads the host with a pattern of its own, not as the link handling of the
// phones does; the WHATWG parse comes from the polyfill, without installing it globally.
import { URL as WhatwgUrl } from 'react-native-url-polyfill';

import { webAddressOf } from './webAddress.shared';
import type { ParseWebAddress } from './webAddress.types';

export const parseWebAddress: ParseWebAddress = (text) => webAddressOf((value) => new WhatwgUrl(value), text);
