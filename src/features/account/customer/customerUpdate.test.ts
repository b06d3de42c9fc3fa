/*
 * Drives the updater with a stored record held in memory and a patch call that stays pending until
 * the test answers it, so sending, settling and storing can be checked step by step. A test calls
 * `update`, flushes so the queued send can run, inspects `held`, then answers or fails that entry
 * and looks at what was stored. `readStored` and `store` work on the same variable, so a stored
 * reply is what the next change is built from.
 */
import type { CustomerChanges } from '../../../api/customers';
import type { Customer } from '../../../store/slices/auth';
import { createCustomerUpdater, isOlderThanStored, NoCustomerError } from './customerUpdate';

interface Held {
  changes: CustomerChanges;
  answer(reply: Customer): void;
  fail(error: Error): void;
}

/**
 * Null stands for nobody signed in and becomes undefined, the way `readStored` reports it; leaving
 * the argument out gives the default record at version 3.
 */
function rig(stored: Customer | null = { id: 'cu-1', version: 3, firstName: 'Ingrid' }) {
  let current = stored ?? undefined;
  const held: Held[] = [];
  const stores: Customer[] = [];
  const update = createCustomerUpdater({
    readStored: () => current,
    store: (customer) => {
      stores.push(customer);
      current = customer;
    },
    // The promise body runs at once, so an entry in `held` means the request has been sent.
    // Nothing settles until the test calls `answer` or `fail` on it.
    patchCustomer: (changes) => new Promise<Customer>((resolve, reject) => held.push({ changes, answer: resolve, fail: reject })),
  });
  return { update, held, stores, stored: () => current };
}

/**
 * `update` sends from a promise callback, not within the call itself. `setImmediate` fires after
 * the pending promise callbacks, so a send that is due has reached `held` by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('customer update road', () => {
  it('adds the stored version to the changes and stores the reply whole', async () => {
    const { update, held, stored } = rig();
    const done = update(() => ({ firstName: 'Kari' }));
    await flush();
    expect(held.map((h) => h.changes)).toEqual([{ firstName: 'Kari', version: 3 }]);
    held[0]!.answer({ id: 'cu-1', version: 4, firstName: 'Kari' });
    await expect(done).resolves.toEqual({ id: 'cu-1', version: 4, firstName: 'Kari' });
    expect(stored()).toEqual({ id: 'cu-1', version: 4, firstName: 'Kari' });
  });

  it('sends a second change only after the first settled, built from the record the first stored', async () => {
    const { update, held } = rig({ id: 'cu-1', version: 3, internal: [] });
    const first = update(() => ({ marketingConsentSettings: { internal: ['EMAIL'] } }));
    // The builder copies the version it is given into its own field, which shows the record it
    // saw: 4 from the first reply, not the 3 stored when `update` was called.
    const second = update((customer) => ({ seenVersion: customer.version }));
    await flush();
    expect(held).toHaveLength(1);
    held[0]!.answer({ id: 'cu-1', version: 4 });
    await first;
    await flush();
    expect(held[1]!.changes).toEqual({ seenVersion: 4, version: 4 });
    held[1]!.answer({ id: 'cu-1', version: 5 });
    await expect(second).resolves.toEqual({ id: 'cu-1', version: 5 });
  });

  it('goes on with the next change after a failed one and leaves the stored record as it was', async () => {
    const { update, held, stores } = rig();
    const first = update(() => ({ firstName: 'A' }));
    const second = update(() => ({ firstName: 'B' }));
    await flush();
    held[0]!.fail(new Error('Conflict'));
    await expect(first).rejects.toThrow('Conflict');
    expect(stores).toEqual([]);
    await flush();
    expect(held[1]!.changes).toEqual({ firstName: 'B', version: 3 });
    held[1]!.answer({ id: 'cu-1', version: 4, firstName: 'B' });
    await expect(second).resolves.toEqual({ id: 'cu-1', version: 4, firstName: 'B' });
  });

  it('refuses to send while nobody is signed in', async () => {
    const { update, held } = rig(null);
    // The missing customer is noticed before the patch call, so the promise rejects and `held`
    // stays empty.
    await expect(update(() => ({ firstName: 'A' }))).rejects.toBeInstanceOf(NoCustomerError);
    expect(held).toEqual([]);
  });

  // Versions are compared only within one customer id: "cu-2" at version 1 is not older than
  // "cu-1" at version 5.
  it.each([
    ['an older version of the same customer', { id: 'cu-1', version: 5 }, { id: 'cu-1', version: 4 }, true],
    ['the same version', { id: 'cu-1', version: 5 }, { id: 'cu-1', version: 5 }, false],
    ['a newer version', { id: 'cu-1', version: 5 }, { id: 'cu-1', version: 6 }, false],
    ['another customer', { id: 'cu-1', version: 5 }, { id: 'cu-2', version: 1 }, false],
    ['nothing stored', undefined, { id: 'cu-1', version: 1 }, false],
  ])('counts a reply against %s as older: %s', (_case, stored, reply, older) => {
    expect(isOlderThanStored(stored, reply)).toBe(older);
  });

  it('keeps the stored record when a reply older than it arrives', async () => {
    const { update, held, stored } = rig({ id: 'cu-1', version: 7 });
    const done = update(() => ({ firstName: 'A' }));
    await flush();
    held[0]!.answer({ id: 'cu-1', version: 6, firstName: 'old' });
    // The caller still gets the version 6 reply; only storing it is skipped.
    await done;
    expect(stored()).toEqual({ id: 'cu-1', version: 7 });
  });
});
