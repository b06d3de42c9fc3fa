/**
 * @jest-environment jsdom
 */
import { anchorContentInPlace, fadeInAndSettle } from './markerContent';

// jsdom gives elements no `animate`, so `fadeInAndSettle` takes its style-sheet way here: a class
// on the element, its end heard through `animationend`, and a timer set in the next frame as the
// fallback.
describe('a fade that settles', () => {
  // The page's frames, run when the test says so.
  let frames: Map<number, FrameRequestCallback>;
  const nextFrame = () => {
    // The due callbacks are copied out before the map is emptied, so a callback that asks for
    // another frame gets the next one, not this one.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let last = 0;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // The id handed back is also the key, which lets the cancel below find the frame and drop
      // it.
      frames.set(++last, callback);
      return last;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const faded = () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const settled = jest.fn();
    const cancel = fadeInAndSettle(element, settled);
    return { element, settled, cancel };
  };
  // The event bubbles as a browser's does; without that, the end of an inner animation would not
  // reach the element's listener and the test of it would prove nothing.
  const endAnimation = (target: Element) => target.dispatchEvent(new Event('animationend', { bubbles: true }));
  const fadeRule = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

  it('starts transparent under a fade that runs from the first frame that draws it, then leaves no style of its own behind', () => {
    const { element, settled } = faded();
    expect(element.style.opacity).toBe('0');
    // No frame to wait for: the animation is on the element as it enters the page.
    expect(element.className).toBe('tw-map-fading');
    expect(fadeRule()).toMatch(/@keyframes tw-map-fade-in \{ from \{ opacity: 0; \} to \{ opacity: 1; \} \}/);
    expect(fadeRule()).toMatch(/\.tw-map-fading \{ animation: tw-map-fade-in 250ms ease-in forwards; \}/);
    nextFrame();
    endAnimation(element);
    // Empty rather than null: taking the properties off leaves the attribute itself in place.
    expect(element.getAttribute('style')).toBe('');
    expect(element.className).toBe('');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('adds its style sheet to the page once for all the fades', () => {
    faded();
    faded();
    // The module keeps its sheet in a variable and adds none while that one is still in the page.
    // Neither is reset between tests, so the count of one covers the earlier fades of this file
    // too.
    expect(document.querySelectorAll('style[data-marker-fade-styles]')).toHaveLength(1);
  });

  it('settles after the fade time where the page tells no end of the animation (a screen not drawn)', () => {
    const { element, settled } = faded();
    nextFrame();
    // The frame sets the timer to 250 + 50 = 300 ms, so 400 ms is past it.
    jest.advanceTimersByTime(400);
    expect(element.getAttribute('style')).toBe('');
    expect(element.className).toBe('');
    expect(settled).toHaveBeenCalledTimes(1);
    // A late end of the animation changes nothing more.
    endAnimation(element);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('is not settled by the end of an animation inside it', () => {
    const { element, settled } = faded();
    const inner = element.appendChild(document.createElement('div'));
    nextFrame();
    // The event bubbles up to the faded element, but its target is the inner one, so `onEnd`
    // passes it over. The clock stands still here, which keeps the fallback timer out of the
    // result.
    endAnimation(inner);
    expect(element.className).toBe('tw-map-fading');
    expect(settled).not.toHaveBeenCalled();
  });

  it('cancelled, stays as it was left and never settles', () => {
    const { element, settled, cancel } = faded();
    // Cancelled before its first frame, the fade loses that frame as well, so the fallback timer
    // is never set. The cancel only stops listening; it does not give the opacity back.
    cancel();
    nextFrame();
    jest.advanceTimersByTime(1000);
    endAnimation(element);
    expect(element.style.opacity).toBe('0');
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('a fade where the page has script animations', () => {
  // A stand-in for the browser's animation of the element, finished when the test says so.
  const animated = (currentTime: number | null) => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const finish = new EventTarget();
    // An event target with the few members the fade uses; a null `startTime` stands for an
    // animation that has not started.
    const animation = Object.assign(finish, { startTime: null as number | null, cancel: jest.fn() });
    const animate = jest.fn(() => animation);
    Object.assign(element, { animate });
    // Configurable, so that the clean-up after each test can delete it again.
    Object.defineProperty(element.ownerDocument, 'timeline', { value: { currentTime }, configurable: true });
    const settled = jest.fn();
    const cancel = fadeInAndSettle(element, settled);
    return { element, animation, animate, settled, cancel, end: () => finish.dispatchEvent(new Event('finish')) };
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(document, 'timeline');
  });

  it("starts at the time of the page's current frame, so the first frame that draws the element is one of the fade's", () => {
    const { element, animation, animate } = animated(1234);
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], { duration: 250, easing: 'ease-in', fill: 'forwards' });
    expect(animation.startTime).toBe(1234);
    expect(element.style.opacity).toBe('0');
    expect(element.style.willChange).toBe('opacity');
    // No style-sheet animation beside it.
    expect(element.className).toBe('');
  });

  it('is left to start by itself on a page whose frames have not begun', () => {
    // With no current time to copy, `startFade` leaves `startTime` alone.
    expect(animated(null).animation.startTime).toBeNull();
  });

  it('once finished, takes the animation and its own style off the element and settles once', () => {
    const { element, animation, settled, end } = animated(0);
    end();
    // The animation fills forwards, so it would go on holding the opacity after its end unless it
    // is cancelled.
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(element.getAttribute('style')).toBe('');
    expect(settled).toHaveBeenCalledTimes(1);
    // Settling took the `finish` listener off and dropped the fallback, so neither a second end
    // nor the passing time settles it again.
    end();
    jest.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('cancelled, is not settled by its end', () => {
    const { element, settled, cancel, end } = animated(0);
    cancel();
    end();
    expect(element.style.opacity).toBe('0');
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('a content anchored in place', () => {
  it.each([
    [{ x: 0.5, y: 1 }, 'center', 'flex-end'],
    [{ x: 0, y: 0 }, 'flex-start', 'flex-start'],
    [{ x: 1, y: 0.5 }, 'flex-end', 'center'],
  ])('with the anchor %j stands as an empty box on the coordinate, its picture overflowing it (%s, %s)', (anchor, across, down) => {
    const content = document.createElement('div');
    // A shift left from an earlier placing, which has to go or it would add to the new one.
    content.style.transform = 'translate(1px, 1px)';
    anchorContentInPlace(content, anchor, { x: 2, y: -36 });
    // The box has no size, so the alignment decides where the picture overflows: with `flex-end`
    // down, its bottom edge stands on the box and it reaches upwards. The sizes are set as `0` and
    // read back as `0px`.
    expect(content.style).toMatchObject({
      transform: '',
      left: '2px',
      top: '-36px',
      width: '0px',
      height: '0px',
      display: 'flex',
      justifyContent: across,
      alignItems: down,
    });
  });

  it('keeps the shift by its own size for an anchor between a side and the middle', () => {
    const content = document.createElement('div');
    // Both parts of the anchor need a flex place. Here y = 1 has one but x = 0.25 has none, so the
    // whole anchor falls back to the transform.
    anchorContentInPlace(content, { x: 0.25, y: 1 }, { x: 0, y: -36 });
    expect(content.style.transform).toBe('translate(calc(-25% + 0px), calc(-100% + -36px))');
  });
});
