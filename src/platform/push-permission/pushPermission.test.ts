/*
 * Checks the browser's fixed answer and the in-memory fake whose status and failures a test can
 * script.
 */
import { createFakePushPermission } from './pushPermission.fake';
import { pushPermission as webPushPermission } from './pushPermission.web';

describe('push permission', () => {
  it('answers unavailable on the web, where no push arrives', async () => {
    await expect(webPushPermission.check()).resolves.toEqual({ status: 'unavailable' });
  });

  it('lets a test set the status and make one check fail', async () => {
    const fake = createFakePushPermission('denied');
    await expect(fake.check()).resolves.toEqual({ status: 'denied' });
    fake.failNext(new Error('no answer'));
    await expect(fake.check()).rejects.toThrow('no answer');
    fake.setStatus('granted');
    await expect(fake.check()).resolves.toEqual({ status: 'granted' });
    // The rejected check counts too, because the fake raises its counter before throwing; that one
    // call also used up the queued error.
    expect(fake.checks).toBe(3);
  });
});
