/**
 * @jest-environment jsdom
 */
import { fadeInAndSettle } from './markerContent';

describe('a fade that settles', () => {
  // The page's frames, run when the test says so.
  let frames: Map<number, FrameRequestCallback>;
  const nextFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let last = 0;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++last, callback);
      return last;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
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
  const endTransition = (target: Element) => target.dispatchEvent(new Event('transitionend', { bubbles: true }));

  it('starts transparent, fades to opaque on the next frame and then leaves no style of its own behind', () => {
    const { element, settled } = faded();
    expect(element.style.opacity).toBe('0');
    nextFrame();
    expect(element.style.opacity).toBe('1');
    expect(element.style.transition).toContain('opacity');
    endTransition(element);
    expect(element.getAttribute('style')).toBe('');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('settles after the fade time where the page tells no end of the transition (a screen not drawn)', () => {
    const { element, settled } = faded();
    nextFrame();
    jest.advanceTimersByTime(400);
    expect(element.getAttribute('style')).toBe('');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('is not settled by the end of a transition inside it', () => {
    const { element, settled } = faded();
    const inner = element.appendChild(document.createElement('div'));
    nextFrame();
    endTransition(inner);
    expect(element.style.opacity).toBe('1');
    expect(settled).not.toHaveBeenCalled();
  });

  it('cancelled before its frame, stays as it was left and never settles', () => {
    const { element, settled, cancel } = faded();
    cancel();
    nextFrame();
    jest.advanceTimersByTime(1000);
    expect(element.style.opacity).toBe('0');
    expect(settled).not.toHaveBeenCalled();
  });
});
