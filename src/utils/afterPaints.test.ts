/*
 * Checks when afterPaints runs its task and that a cancel stops it, using a fake host whose frames
 * and timers the test runs by hand, so the order does not depend on real time.
 */
import { afterPaints } from './afterPaints';
import { createFakeFrameHost } from './testing/fakeFrameHost';

describe('afterPaints', () => {
  it.each([1, 2, 3])('runs the task in the first timer after %i frames, and not before', (frames) => {
    const fake = createFakeFrameHost();
    const task = jest.fn();
    afterPaints(frames, task, fake.host);
    for (let frame = 0; frame < frames; frame += 1) {
      // A timer before the last frame is none of the task's.
      fake.runTimers();
      expect(task).not.toHaveBeenCalled();
      fake.drawFrame();
    }
    // The last frame has only queued the timer; the task must wait for that timer to run.
    expect(task).not.toHaveBeenCalled();
    fake.runTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(fake.pending()).toEqual({ frames: 0, timers: 0 });
  });

  // The count is raised to at least 1, so 0 behaves like 1.
  it('waits for one frame when asked for none', () => {
    const fake = createFakeFrameHost();
    const task = jest.fn();
    afterPaints(0, task, fake.host);
    fake.runTimers();
    expect(task).not.toHaveBeenCalled();
    fake.drawFrame();
    fake.runTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // With two frames asked for, the cancel meets a pending frame after 0 or 1 drawn, and a pending
  // timer after 2.
  it.each([
    ['before the first frame', 0],
    ['between the frames', 1],
    ['after the frames, before the timer', 2],
  ])('runs nothing once cancelled %s', (_when, framesBefore) => {
    const fake = createFakeFrameHost();
    const task = jest.fn();
    const cancel = afterPaints(2, task, fake.host);
    for (let frame = 0; frame < framesBefore; frame += 1) fake.drawFrame();
    cancel();
    expect(fake.pending()).toEqual({ frames: 0, timers: 0 });
    fake.drawFrame();
    fake.drawFrame();
    fake.runTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
