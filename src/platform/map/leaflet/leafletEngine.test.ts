/**
 * @jest-environment jsdom
 */
import type { MapRegion } from '../map.types';
import { createLeafletEngine, type LeafletEngine } from './leafletEngine';

/**
 * The two regions lie about 0.48° of latitude and 5.4° of longitude apart, so a check to four
 * decimals can't mistake one for the other.
 */
const OSLO: MapRegion = { latitude: 59.9139, longitude: 10.7522, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const BERGEN: MapRegion = { latitude: 60.3913, longitude: 5.3221, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** The page's size observers, told of a new size when the test says so. */
class FakeResizeObserver {
  /**
   * Collects the observers the engine makes for itself, which a test could not reach otherwise;
   * emptied before each test.
   */
  static all: FakeResizeObserver[] = [];
  targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Calls back at once and with no entries, so the new size can only be read from the element
   * itself.
   */
  static sizeChanged(target: Element) {
    for (const observer of FakeResizeObserver.all) {
      if (observer.targets.has(target)) observer.callback([], observer);
    }
  }
}

describe('a map laid out of sight', () => {
  let container: HTMLElement;
  // Read through getters on the container, so assigning a new object here changes what is measured
  // next.
  let size: { width: number; height: number };
  let engine: LeafletEngine | undefined;

  beforeEach(() => {
    // No test here advances the clock, so whatever is expected right after show() has to happen
    // without a timer firing.
    jest.useFakeTimers();
    FakeResizeObserver.all = [];
    globalThis.ResizeObserver = FakeResizeObserver;
    size = { width: 0, height: 0 };
    container = document.createElement('div');
    // jsdom lays nothing out: the container has the size the test gives it, as Leaflet reads it.
    Object.defineProperty(container, 'clientWidth', { get: () => size.width });
    Object.defineProperty(container, 'clientHeight', { get: () => size.height });
    document.body.appendChild(container);
  });
  afterEach(() => {
    // Runs while the fake observer and timers are still in place; a test that destroyed its engine
    // itself has cleared the variable.
    engine?.destroy();
    engine = undefined;
    container.remove();
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    jest.useRealTimers();
  });

  const show = () => {
    // The size has to change before the observers are told, as they measure during the call.
    size = { width: 390, height: 600 };
    FakeResizeObserver.sizeChanged(container);
  };
  const centre = () => {
    const { latitude, longitude } = engine!.region();
    return { latitude, longitude };
  };

  it('stands at its first region once its container has a size, without waiting for a layout event', () => {
    engine = createLeafletEngine(container, { initialRegion: OSLO, maxZoom: 20, mapType: 'standard' }, () => ({}));
    // One decimal means within 0.05°, so the map must not yet stand at its first region.
    expect(centre().latitude).not.toBeCloseTo(OSLO.latitude, 1);

    show();

    expect(centre().latitude).toBeCloseTo(OSLO.latitude, 4);
    expect(centre().longitude).toBeCloseTo(OSLO.longitude, 4);
    expect(engine.region().latitudeDelta).toBeGreaterThan(0);
  });

  it('makes a camera move asked for while hidden as soon as it is shown, and reports where it ends', () => {
    const onRegionChangeComplete = jest.fn();
    engine = createLeafletEngine(container, { initialRegion: OSLO, maxZoom: 20, mapType: 'standard' }, () => ({
      onRegionChangeComplete,
    }));
    // The move is accepted although the container is still 0 by 0, but its end is not reported
    // until there is a size.
    expect(engine.animateToRegion(BERGEN, 0)).toBe(true);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    show();

    expect(centre().latitude).toBeCloseTo(BERGEN.latitude, 4);
    expect(centre().longitude).toBeCloseTo(BERGEN.longitude, 4);
    // Only the last report counts, so earlier ones on the way to Bergen are allowed.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: expect.closeTo(BERGEN.latitude, 4) }));
  });

  it('stops watching its container once it is gone', () => {
    engine = createLeafletEngine(container, { initialRegion: OSLO, maxZoom: 20, mapType: 'standard' }, () => ({}));
    // Without this check the one after destroy() would also pass for an engine that never watched
    // its container.
    expect(FakeResizeObserver.all.some((observer) => observer.targets.has(container))).toBe(true);
    engine.destroy();
    engine = undefined;
    expect(FakeResizeObserver.all.some((observer) => observer.targets.has(container))).toBe(false);
  });
});

describe('a press on the map', () => {
  let container: HTMLElement;
  let engine: LeafletEngine | undefined;
  let focus: jest.SpyInstance;
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    engine = createLeafletEngine(container, { initialRegion: OSLO, maxZoom: 20, mapType: 'standard' }, () => ({}));
    // Spied on after the engine is made, so only later calls count; the real focus() still runs,
    // which lets activeElement change.
    focus = jest.spyOn(container, 'focus');
    // Replaced because jsdom does not implement scrolling.
    scrollTo = jest.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    engine?.destroy();
    engine = undefined;
    container.remove();
    // The window outlives each test, so its scrollTo must be put back.
    jest.restoreAllMocks();
  });

  /** An element in the map's marker pane, as a marker's is. */
  const inMarkerPane = () => {
    const element = document.createElement('div');
    engine!.map.getPane('markerPane')!.appendChild(element);
    return element;
  };
  // The event has to bubble for a press on a marker to reach the container, and a dispatched event
  // moves no focus by itself.
  const press = (target: Element) => target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));

  // The targets are functions because this table is built before beforeEach has made a container.
  it.each([
    ['the map itself', () => container],
    ['a marker', inMarkerPane],
  ])('on %s gives the map the focus without scrolling the page', (_name, target) => {
    press(target());
    expect(document.activeElement).toBe(container);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the focus where it is once the map has it', () => {
    press(container);
    press(inMarkerPane());
    // Still one call after two presses, the second of them on a marker.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(container);
  });

  it('inside an element that keeps its presses from the map leaves the focus where it was', () => {
    const popup = inMarkerPane();
    const inside = popup.appendChild(document.createElement('button'));
    // Leaflet stops the mousedown at the popup, so the press on the button never bubbles up to the
    // container.
    engine!.L.DomEvent.disableClickPropagation(popup);
    press(inside);
    expect(focus).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(container);
  });

  it('on a map that is gone gives it no focus', () => {
    engine!.destroy();
    engine = undefined;
    // The container is still in the page and receives the press, so this passes only if destroy()
    // ended the focus handling.
    press(container);
    expect(focus).not.toHaveBeenCalled();
  });
});
