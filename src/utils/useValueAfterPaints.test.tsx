/*
 * Drives the hook with a fake frame host, so a frame is drawn only when a test asks for one.
 * `follow` renders the hook and returns the means to change its value, draw frames and read what
 * it hands out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeFrameHost } from './testing/fakeFrameHost';
import { useValueAfterPaints } from './useValueAfterPaints';

async function follow(initial: string, frames: number) {
  const fake = createFakeFrameHost();
  const hook = await renderHook(({ value }: { value: string }) => useValueAfterPaints(value, frames, fake.host), {
    initialProps: { value: initial },
  });
  const draw = (count: number) =>
    act(async () => {
      // A frame asked for while one is being drawn waits for the next round, so each pass counts
      // as one frame.
      for (let frame = 0; frame < count; frame += 1) fake.drawFrame();
      fake.runTimers();
    });
  return { hook, fake, draw, shown: () => hook.result.current };
}

describe('useValueAfterPaints', () => {
  it('hands out the first value at once and a new one only once its frames are drawn', async () => {
    const probe = await follow('a', 2);
    expect(probe.shown()).toBe('a');
    await probe.hook.rerender({ value: 'b' });
    expect(probe.shown()).toBe('a');
    await probe.draw(1);
    expect(probe.shown()).toBe('a');
    await probe.draw(1);
    expect(probe.shown()).toBe('b');
  });

  it('counts the frames from the latest change, and hands out only the latest value', async () => {
    const probe = await follow('a', 2);
    await probe.hook.rerender({ value: 'b' });
    await probe.draw(1);
    await probe.hook.rerender({ value: 'c' });
    // This is the second frame since 'b' but the first since 'c'; still showing 'a' proves that
    // the count began again.
    await probe.draw(1);
    expect(probe.shown()).toBe('a');
    await probe.draw(1);
    expect(probe.shown()).toBe('c');
  });

  it('waits for nothing once the value is back to the one handed out', async () => {
    const probe = await follow('a', 2);
    await probe.hook.rerender({ value: 'b' });
    await probe.hook.rerender({ value: 'a' });
    // The change back cancels the wait for 'b' and starts none, because 'a' is still the value
    // shown.
    expect(probe.fake.pending()).toEqual({ frames: 0, timers: 0 });
    expect(probe.shown()).toBe('a');
  });
});
