import { createToastQueue, type ToastPayload, type ToastScheduler } from './toastLayer';

const toast = (text1: string): ToastPayload => ({ type: 'success', text1, props: {} });

/** A queue over a layer with its own scheduler, recording the layer's calls and the scheduler's cancels. */
function queueWith(schedule: (post: () => void) => void) {
  const calls: string[] = [];
  const scheduler: ToastScheduler = (post) => {
    schedule(post);
    return () => void calls.push('cancel');
  };
  const queue = createToastQueue({
    show: (payload) => void calls.push(`show ${payload.text1}`),
    hide: () => void calls.push('hide'),
    schedule: scheduler,
  });
  return { calls, queue };
}

describe('the toast queue with a scheduler of its layer', () => {
  it('posts when the scheduler runs, and a hide cancels what still waits', () => {
    const posts: (() => void)[] = [];
    const { calls, queue } = queueWith((post) => void posts.push(post));
    queue.show(toast('first'));
    queue.show(toast('second'));
    expect(calls).toEqual([]);
    posts[0]!();
    queue.hide();
    posts[1]!(); // a scheduler that runs a cancelled post anyway still shows nothing
    expect(calls).toEqual(['show first', 'cancel', 'hide']);
  });

  it('a scheduler that posts at once leaves nothing waiting for a later hide or dispose to cancel', () => {
    const { calls, queue } = queueWith((post) => post());
    queue.show(toast('now'));
    queue.hide();
    queue.dispose();
    expect(calls).toEqual(['show now', 'hide']);
  });
});
