/*
 * Checks which browser animations moveLoadingPoint starts, commits and cancels, using a fake
 * element in place of a real one. The fake keeps each animation in the order it was asked for, so
 * the tests address them by index: after a start, 0 is the fade-in and 1 the first pulse, and 2 is
 * whatever follows. No time passes; a test ends an animation by calling finish.
 */
import { type AnimatedElement, moveLoadingPoint } from './loadingPointMotion';

/**
 * A disc that records the animations asked of it; a running one commits its style as it is cancelled,
 * unless the disc is not drawn, where the browser refuses the commit.
 */
function fakeDisc(transform = '', drawn = true) {
  const running: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    onfinish: (() => void) | null;
    committed: boolean;
    cancelled: boolean;
  }[] = [];
  const disc: AnimatedElement = {
    style: { transform },
    animate(keyframes, options) {
      const animation = {
        keyframes,
        options,
        onfinish: null as (() => void) | null,
        committed: false,
        cancelled: false,
        commitStyles: () => {
          // Throws before the flag is set, so a refused commit leaves committed false.
          if (!drawn) throw new DOMException('Target element is not rendered.', 'InvalidStateError');
          animation.committed = true;
        },
        cancel: () => (animation.cancelled = true),
      };
      running.push(animation);
      return animation;
    },
    // Cancelled animations stay in running, which keeps the indexes steady, but are left out here
    // so that a later call does not commit them again.
    getAnimations: () => running.filter((a) => !a.cancelled) as unknown as Animation[],
  };
  // Runs the handler the code under test attached, if there is one; it does not mark the animation
  // as ended.
  const finish = (index: number) => running[index]!.onfinish?.();
  return { disc, running, finish };
}

describe('the loading point motion (browser)', () => {
  it('comes up to 0.7 opacity and pulses from where the disc stands, then on and on from full size', () => {
    const { disc, running, finish } = fakeDisc('scale(0.6)');
    moveLoadingPoint(disc, true, 500, false);
    // Opacity and scale are separate animations, as only the scale repeats. The first pulse goes
    // from the disc's own 0.6 to 0.8 at half time and then to 1, once, so its iterations are left
    // unset.
    expect(running.map((a) => [a.keyframes, a.options.duration, a.options.iterations])).toEqual([
      [[{ opacity: 0.7 }], 700, undefined],
      [
        [
          expect.objectContaining({ transform: 'scale(0.6)' }),
          expect.objectContaining({ transform: 'scale(0.8)', offset: 0.5 }),
          { transform: 'scale(1)' },
        ],
        1200,
        undefined,
      ],
    ]);
    // The endless pulse starts when the first one ends, at scale 1, so there is no jump between
    // them.
    finish(1);
    expect(running[2]!.keyframes[0]).toEqual(expect.objectContaining({ transform: 'scale(1)' }));
    expect(running[2]!.options.iterations).toBe(Infinity);
  });

  it('shrinks to half and fades out from where the pulse stands once the fetch has answered', () => {
    const { disc, running } = fakeDisc();
    moveLoadingPoint(disc, true, 500, false);
    moveLoadingPoint(disc, false, 500, false);
    // Both the fade-in and the pulse are committed and cancelled: the commit keeps the disc's
    // present look as the start of the next motion.
    expect(running.slice(0, 2).map((a) => [a.committed, a.cancelled])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(running[2]).toMatchObject({
      keyframes: [{ opacity: 0, transform: 'scale(0.5)' }],
      options: { duration: 500, fill: 'forwards' },
    });
    // Just the shrinking animation is left; a pulse still running would compete with it for the
    // scale.
    expect(disc.getAnimations()).toHaveLength(1);
  });

  it.each([true, false])('changes course on a disc that is not drawn, keeping no style (loading %p)', (loading) => {
    const { disc, running } = fakeDisc('', false);
    moveLoadingPoint(disc, true, 500, false);
    expect(() => moveLoadingPoint(disc, loading, 500, false)).not.toThrow();
    // The refused commit must not stop the loop: each animation is still cancelled, or the old
    // ones would run on beside the new.
    expect(running.slice(0, 2).map((a) => [a.committed, a.cancelled])).toEqual([
      [false, true],
      [false, true],
    ]);
    // Loading starts two animations, fade-in and pulse; an answered fetch starts one.
    expect(disc.getAnimations()).toHaveLength(loading ? 2 : 1);
  });

  it.each([
    [true, { opacity: 0.7, transform: 'scale(1)' }],
    [false, { opacity: 0, transform: 'scale(0.5)' }],
  ])('under reduced motion takes the end state at once (loading %p)', (loading, end) => {
    const { disc, running } = fakeDisc();
    moveLoadingPoint(disc, loading, 500, true);
    // One animation of 0 ms sets opacity and scale together, and its forwards fill holds them; no
    // pulse follows.
    expect(running).toHaveLength(1);
    expect(running[0]).toMatchObject({ keyframes: [end], options: { duration: 0, fill: 'forwards' } });
  });
});
