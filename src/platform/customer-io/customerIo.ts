import { doNothingCustomerIO } from './customerIo.noop';
import type { CustomerIOClient } from './customerIo.types';

/**
 * Phones: a do-nothing form for now. The SDK (customerio-reactnative) is not installed in this
 * checkout: it needs the native projects; a phone build that carries it swaps this for a form over it.
 */
export const customerIO: CustomerIOClient = doNothingCustomerIO;
