/*
 * Tests the submit handler inside a mounted component, with a real store and recorded toasts.
 * `mount` starts a submission and leaves its request open; the test then settles the request by
 * hand, possibly after unmounting the screen, and checks the store, toasts and callbacks. The
 * customer read is mocked, so a re-read after a conflict can be told apart from the submission's
 * own reply.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TWCError } from '@/api/core/TWCError';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { type Customer, selectUser, updateUser } from '@/store/slices/auth';

import { type SubmitFormSettings, useSubmitFormHandler } from './useSubmitFormHandler';

/**
 * Jest hoists the mock above the imports and lets its factory use outside variables whose names
 * begin with "mock". The array is touched when `getCustomer` is called, by which time it exists.
 */
const mockCustomerReads: string[] = [];
jest.mock('@/api/customers', () => ({
  getCustomer: () => {
    mockCustomerReads.push('GET');
    // The version numbers show where a stored customer came from: 3 was there beforehand, 5 is the
    // submission's reply and 9 is this re-read. The 4 passed as context should never reach the
    // store.
    return Promise.resolve({ id: 'cu-1', version: 9, firstName: 'Elsewhere' });
  },
}));

type Submit = (values: { name: string }, form: { setSubmitting: jest.Mock }) => Promise<void>;

function Host({
  settings,
  take,
}: {
  settings: SubmitFormSettings<{ name: string }, { version: number }, Customer>;
  take: (submit: Submit) => void;
}) {
  const { onSubmit } = useSubmitFormHandler(settings, { version: 4 });
  // No dependency list, so the handler from the latest render is handed out after every render.
  useEffect(() => take(onSubmit));
  return null;
}

/** A request the test settles by hand, so the screen can close before it does. */
function deferred<T>() {
  // The assertion holds because a promise runs its executor synchronously, so both functions are
  // set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const REPLY = { id: 'cu-1', version: 5, firstName: 'Ingrid' } as unknown as Customer;

async function mount(options: Partial<SubmitFormSettings<{ name: string }, { version: number }, Customer>> = {}) {
  const call = deferred<Customer>();
  // `options` is spread last, so a test can replace any default, including `apiCall`; the deferred
  // `call` then goes unused.
  const settings = {
    apiCall: jest.fn((): Promise<Customer> => call.promise),
    successAction: (reply: Customer) => updateUser(reply),
    successMessageKey: 'userUpdated',
    errorMessageKey: 'userUpdatedError',
    onSuccess: jest.fn(),
    onError: jest.fn(),
    ...options,
  };
  let submit!: Submit;
  const rendered = await renderWithProviders(<Host settings={settings} take={(s) => (submit = s)} />);
  const form = { setSubmitting: jest.fn() };
  let done!: Promise<void>;
  await act(async () => {
    // The promise is kept, not awaited: the request is still open here, and waiting for it would
    // hang the test before it could settle anything.
    done = submit({ name: 'Ingrid' }, form);
  });
  return { ...rendered, call, settings, form, done };
}

// On a fake clock the toast queue's next turn never comes on its own: the harness's record posts what waits when read.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mock and the assertions share this one array.
  mockCustomerReads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the form submit handler', () => {
  it('sends the values with the context, stores the reply, tells the driver and calls back', async () => {
    const { call, settings, form, done, store, toasts } = await mount();
    expect(settings.apiCall).toHaveBeenCalledWith({ name: 'Ingrid' }, { version: 4 });
    await act(async () => {
      call.resolve(REPLY);
      // Waiting inside `act` covers the handler's whole tail, so its store and toast updates are
      // done before the assertions.
      await done;
    });
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
    expect(selectUser(store.getState())).toMatchObject({ version: 5 });
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('userUpdated')]);
    expect(settings.onSuccess).toHaveBeenCalledWith(REPLY);
  });

  it('shows the error toast and calls back on a failure, storing nothing', async () => {
    const { call, settings, form, done, store, toasts } = await mount();
    const failure = new Error('refused');
    await act(async () => {
      call.reject(failure);
      await done;
    });
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
    // No customer is put in the store beforehand, so `undefined` means the failure wrote nothing.
    expect(selectUser(store.getState())).toBeUndefined();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('userUpdatedError')]);
    expect(settings.onError).toHaveBeenCalledWith(failure);
  });

  it('shows the error toast but calls nothing back when starting the request throws', async () => {
    const { settings, form, done, store, toasts } = await mount({
      apiCall: jest.fn(() => {
        // Thrown synchronously, before there is a promise to reject. Unlike the rejected request
        // above, this must leave `onError` uncalled, while the form is still released and the
        // toast shown.
        throw new Error('no customer to update');
      }),
    });
    await act(async () => {
      await done;
    });
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
    expect(selectUser(store.getState())).toBeUndefined();
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t('userUpdatedError')]);
    expect(settings.onError).not.toHaveBeenCalled();
    expect(settings.onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply', true],
    ['a failure', false],
  ])('after its screen closed, %s shows nothing and calls nothing back; a reply is still stored', async (_name, succeeds) => {
    const { call, settings, done, store, toasts, view } = await mount();
    // The order matters: the screen goes first and the request settles afterwards. The store
    // outlives the screen, so it can still be read.
    await act(async () => view.unmount());
    await act(async () => {
      if (succeeds) call.resolve(REPLY);
      else call.reject(new Error('refused'));
      await done;
    });
    expect(toasts).toEqual([]);
    expect(settings.onSuccess).not.toHaveBeenCalled();
    expect(settings.onError).not.toHaveBeenCalled();
    // The reply's version 5 is stored even without a screen; after a failure there is still no
    // customer.
    expect(selectUser(store.getState())?.version).toBe(succeeds ? 5 : undefined);
  });

  describe('with the customer re-read on a conflict', () => {
    // A function, so every case builds its own error.
    const conflict = () => new TWCError('Changed elsewhere', 409, 'VERSION_CONFLICT');

    it.each([
      [
        "a 409 answer with the option: the customer is read again and the answer's text shows",
        true,
        conflict,
        ['GET'],
        'Changed elsewhere',
        9,
      ],
      [
        'a 409 answer without a text, with the option: the customer is read again and the conflict text shows',
        true,
        () => new TWCError('', 409),
        ['GET'],
        i18n.t('VERSION_CONFLICT'),
        9,
      ],
      ["a 409 answer without the option: nothing is read, the error key's text shows", false, conflict, [], i18n.t('userUpdatedError'), 3],
      [
        "another failure with the option: nothing is read, the error key's text shows",
        true,
        () => new TWCError('Broken', 500),
        [],
        i18n.t('userUpdatedError'),
        3,
      ],
    ])('on %s', async (_name, reread, failure, reads, toast, version) => {
      const { call, settings, done, store, toasts } = await mount({ rereadCustomerOnConflict: reread });
      // Seeded while the request is open: afterwards 9 proves the re-read was stored, and 3 proves
      // the customer was left alone.
      store.dispatch(updateUser({ ...REPLY, version: 3 }));
      const error = failure();
      await act(async () => {
        call.reject(error);
        await done;
      });
      expect(mockCustomerReads).toEqual(reads);
      expect(selectUser(store.getState())?.version).toBe(version);
      expect(toasts.map((shown) => shown.text1)).toEqual([toast]);
      // The callback receives the original error in every row, so a re-read does not replace the
      // failure report.
      expect(settings.onError).toHaveBeenCalledWith(error);
    });

    it('still reads the customer again when the screen closed first, showing nothing', async () => {
      const { call, settings, done, store, toasts, view } = await mount({ rereadCustomerOnConflict: true });
      store.dispatch(updateUser({ ...REPLY, version: 3 }));
      await act(async () => view.unmount());
      await act(async () => {
        call.reject(conflict());
        await done;
      });
      // The re-read belongs to the store rather than the screen, so it still happens after
      // unmounting; the toast and the callback do not.
      expect(selectUser(store.getState())?.version).toBe(9);
      expect(toasts).toEqual([]);
      expect(settings.onError).not.toHaveBeenCalled();
    });
  });
});
