import type { CustomerChanges } from '../../../api/customers';
import type { Customer } from '../../../store/slices/auth';

/** The fields to change, worked out from the stored record the change is built on. */
export type CustomerChangeBuilder = (customer: Customer) => Record<string, unknown>;

export interface CustomerUpdateDependencies {
  patchCustomer(changes: CustomerChanges): Promise<Customer>;
  /** The stored customer as it is at this moment. */
  readStored(): Customer | undefined;
  /** Replaces the stored customer (`updateUser`). */
  store(customer: Customer): void;
}

/**
 * A reply that carries an older version of the stored record (a slow answer to an earlier read or
 * change) would put back what a later reply already replaced.
 */
export function isOlderThanStored(stored: Customer | undefined, reply: Customer): boolean {
  if (!stored || stored.id !== reply.id) return false;
  return typeof stored.version === 'number' && typeof reply.version === 'number' && reply.version < stored.version;
}

/** Stores a customer reply unless it is older than the stored record; says whether it was stored. */
export function storeCustomerReply(deps: Pick<CustomerUpdateDependencies, 'readStored' | 'store'>, reply: Customer): boolean {
  if (isOlderThanStored(deps.readStored(), reply)) return false;
  deps.store(reply);
  return true;
}

export class NoCustomerError extends Error {
  constructor() {
    super('No customer is signed in');
    this.name = 'NoCustomerError';
  }
}

/**
 * The one road of customer changes: each change waits for the one before it to settle, then is built
 * from the record stored at that moment with its `version`, so two quick changes never carry the same
 * version (the second would be refused as stale) and never undo each other.
 */
export function createCustomerUpdater(deps: CustomerUpdateDependencies) {
  let last: Promise<unknown> = Promise.resolve();

  return function updateCustomer(build: CustomerChangeBuilder): Promise<Customer> {
    const send = async () => {
      const customer = deps.readStored();
      if (!customer) throw new NoCustomerError();
      // Stored customers are written only from checked customer answers, which require a numeric version.
      const reply = await deps.patchCustomer({ ...build(customer), version: customer.version as number });
      storeCustomerReply(deps, reply);
      return reply;
    };
    const result = last.then(send, send);
    last = result.catch(() => undefined);
    return result;
  };
}

export type CustomerUpdater = ReturnType<typeof createCustomerUpdater>;
