/*
 * Drives the guard with a promise the test settles by hand, so a run stays open as long as a case
 * needs. Calls made meanwhile must not start the task, and a finished run, successful or failed,
 * must free the guard for the next call.
 */
import { createOneAtATime } from './oneAtATime';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Which of the calls have settled once every pending turn has run. */
async function settledOf(calls: Promise<unknown>[]) {
  const settled = calls.map(() => false);
  calls.forEach(
    (call, i) =>
      void call.then(
        () => (settled[i] = true),
        () => (settled[i] = true),
      ),
  );
  // Awaiting a promise that never settles would hang the test, so ten microtask turns bound the
  // wait: by then the first call reads true and the dropped ones still read false.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return settled;
}

describe('createOneAtATime', () => {
  it('drops calls made while a run is under way, in the same turn too, and takes one again afterwards', async () => {
    const once = createOneAtATime();
    const gate = deferred();
    const task = jest.fn(() => gate.promise.then(() => 'done'));
    // No await separates these calls, so the last two are dropped only because the flag is taken
    // synchronously.
    const calls = [once(task), once(task), once(task)];
    expect(task).toHaveBeenCalledTimes(1);
    gate.resolve();
    await expect(calls[0]).resolves.toBe('done');
    // Nothing follows a dropped press: its promise never settles.
    expect(await settledOf(calls)).toEqual([true, false, false]);
    await once(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('takes a call again after a failed run, and passes the failure on', async () => {
    const once = createOneAtATime();
    const gate = deferred();
    const failing = once(() => gate.promise);
    gate.reject(new Error('declined'));
    await expect(failing).rejects.toThrow('declined');
    await expect(once(async () => 'again')).resolves.toBe('again');
  });
});
