import { createFakePushPermission } from './pushPermission.fake';
import { pushPermission as webPushPermission } from './pushPermission.web';

describe('push permission', () => {
  it('answers granted on the web, where there is nothing to ask', async () => {
    await expect(webPushPermission.check()).resolves.toEqual({ status: 'granted' });
  });

  it('lets a test set the status and make one check fail', async () => {
    const fake = createFakePushPermission('denied');
    await expect(fake.check()).resolves.toEqual({ status: 'denied' });
    fake.failNext(new Error('no answer'));
    await expect(fake.check()).rejects.toThrow('no answer');
    fake.setStatus('granted');
    await expect(fake.check()).resolves.toEqual({ status: 'granted' });
    expect(fake.checks).toBe(3);
  });
});
