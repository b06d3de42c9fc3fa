import { doNothingCustomerIO } from './customerIo.noop';
import type { CustomerIOClient } from './customerIo.types';

/** Browser: a do-nothing form; Customer.io's SDK exists only on phones. */
export const customerIO: CustomerIOClient = doNothingCustomerIO;
