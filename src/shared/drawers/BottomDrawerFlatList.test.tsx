/*
 * Checks the drawer registry and the list drawer together, with the gesture controller replaced by
 * a fake that tests can drag by hand. `mountDrawer` renders a provider, an accessor probe and
 * usually a drawer of the same name, so commands go in through the registry as they would from
 * another component. Results are read from the accessor, the callbacks, the rendered tree and the
 * fake's call log. Positions are distances from the top: a visible drawer sits at 800 minus its
 * height, a hidden one at 752.
 */
import { act, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { renderWithTheme, styleOf } from '../../design-system/testing/renderWithTheme';
import { BottomDrawerFlatList, type BottomDrawerFlatListProps } from './BottomDrawerFlatList';
import { type BottomDrawerAccessor, BottomDrawerProvider, drawerCountsAsOpen, useBottomDrawer } from './BottomDrawerProvider';
import { DRAWER_STATE } from './drawerTypes';
import { fakeDrawers } from './testing/fakeDrawerGestureController';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('./useDrawerGestureController', () => jest.requireActual('./testing/fakeDrawerGestureController').fakeControllerModule);

// A phone whose screen (800) is taller than the app's window (752): snap points are shares of the screen.
const SCREEN = 800;
const WINDOW = 752;
// The list batches its cell updates on timers; fake ones fire only inside the test's own act(), so a
// slow machine cannot land such an update after the test has finished.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update state; switching to real timers first would drop them.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
// Fixes the sizes that the pixel and position numbers below are computed from; without it they
// would depend on the preset's default screen.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) => ({ width: 400, height: dimension === 'screen' ? SCREEN : WINDOW, scale: 2, fontScale: 1 }));
});

/** Hands the test the accessor a component below the provider gets, at every render. */
function Accessor({ name, take }: { name: string; take: (drawer: BottomDrawerAccessor) => void }) {
  const drawer = useBottomDrawer(name);
  // Without a dependency list the effect runs after every render, which is what lets tests compare
  // accessors between renders.
  useEffect(() => {
    take(drawer);
  });
  return null;
}

/**
 * `drawer` is a function so that each call reads the latest accessor; `renders` keeps the earlier
 * ones too.
 */
interface Mounted {
  drawer: () => BottomDrawerAccessor;
  renders: BottomDrawerAccessor[];
  onSnapPointChange: jest.Mock;
  onSnapPointChangeByGesture: jest.Mock;
  onSnapPointConfigChange: jest.Mock;
}

const ROWS = ['Storgata 1', 'Kirkeveien 2'];

/**
 * `props` is spread last and so overrides the defaults, including the callbacks, in which case the
 * returned mocks would not be the ones called. With `mounted` false only the probe is rendered,
 * leaving a registry entry that no drawer has filled.
 */
async function mountDrawer(props: Partial<BottomDrawerFlatListProps<string>> = {}, { mounted = true } = {}): Promise<Mounted> {
  const renders: BottomDrawerAccessor[] = [];
  const callbacks = { onSnapPointChange: jest.fn(), onSnapPointChangeByGesture: jest.fn(), onSnapPointConfigChange: jest.fn() };
  await renderWithTheme(
    <BottomDrawerProvider>
      <Accessor name="close-locations" take={(drawer) => renders.push(drawer)} />
      {mounted ? (
        <BottomDrawerFlatList
          id="close-locations"
          snapPoints={[25, 50, 75]}
          flatListProps={{ data: ROWS, renderItem: ({ item }) => <Text>{item}</Text>, keyExtractor: (item) => item }}
          {...callbacks}
          {...props}
        />
      ) : null}
    </BottomDrawerProvider>,
  );
  return { drawer: () => renders[renders.length - 1]!, renders, ...callbacks };
}

/**
 * The fake controller is looked up by the drawer's position value, which the registry entry and
 * the controller share.
 */
const fake = (m: Mounted) => fakeDrawers.of(m.drawer().drawerPositionSv);
const list = () => screen.getByTestId('drawer-close-locations-list');
/**
 * The test id is set only while the drawer is open, so this answers whether it is open, not merely
 * whether it is mounted.
 */
const drawn = () => screen.queryByTestId('drawer-close-locations') !== null;

describe('the drawer registry', () => {
  it('makes an entry on first use, out of sight and not yet registered', async () => {
    const { drawer } = await mountDrawer({}, { mounted: false });
    expect(drawer().getConfig()).toMatchObject({ snapPoints: [0, 0, 0], initialized: false, ref: { current: null } });
    expect(drawer().getConfig().closable).toBeUndefined();
    // The window's height puts the top edge at the lower end of the app's area, so nothing shows
    // before a drawer registers.
    expect(drawer().drawerPositionSv.get()).toBe(WINDOW);
  });

  it('merges registered fields over the entry and keeps its position and handle slot', async () => {
    const { drawer } = await mountDrawer({}, { mounted: false });
    // Taken before `setConfig` so the checks below can compare identity: a mounted drawer and its
    // watchers hold on to these very objects, and replacing them would cut the link.
    const { drawerPositionSv, ref } = drawer().getConfig();
    drawer().setConfig({ closable: true, snapPoints: [1, 2] });
    expect(drawer().getConfig()).toMatchObject({ closable: true, snapPoints: [1, 2], initialized: false });
    expect(drawer().getConfig().drawerPositionSv).toBe(drawerPositionSv);
    expect(drawer().getConfig().ref).toBe(ref);
  });

  // Commands reach a drawer through its handle slot, which is still null here, so they must pass
  // quietly and the index is undefined rather than −1. Both count as not open.
  it('does nothing for a drawer that is not mounted, which has no index', async () => {
    const { drawer } = await mountDrawer({}, { mounted: false });
    expect(() => {
      drawer().open();
      drawer().close();
      drawer().setSnapPoint(2);
    }).not.toThrow();
    expect(drawer().getSnapPoint()).toBeUndefined();
    expect(drawerCountsAsOpen(drawer().getSnapPoint())).toBe(false);
  });

  // One name under two providers must give two entries, or opening a drawer on one screen would
  // move its namesake on another.
  it('keeps separate registries under two providers', async () => {
    const seen: Record<string, BottomDrawerAccessor> = {};
    await renderWithTheme(
      <>
        <BottomDrawerProvider>
          <Accessor name="location-details" take={(drawer) => (seen.map = drawer)} />
        </BottomDrawerProvider>
        <BottomDrawerProvider>
          <Accessor name="location-details" take={(drawer) => (seen.planner = drawer)} />
        </BottomDrawerProvider>
      </>,
    );
    seen.map!.setConfig({ closable: true });
    expect(seen.planner!.getConfig().closable).toBeUndefined();
    expect(seen.planner!.drawerPositionSv).not.toBe(seen.map!.drawerPositionSv);
  });

  // Stable functions let callers list them as effect or callback dependencies. The drawer itself
  // lists `setConfig` among the things that make it register again.
  it('keeps its operations the same across renders', async () => {
    const renders: BottomDrawerAccessor[] = [];
    const tree = (label: string) => (
      <BottomDrawerProvider>
        <Text>{label}</Text>
        <Accessor name="close-locations" take={(drawer) => renders.push(drawer)} />
      </BottomDrawerProvider>
    );
    const view = await renderWithTheme(tree('first'));
    await view.rerender(tree('second'));
    const [first, last] = [renders[0]!, renders[renders.length - 1]!];
    expect(renders.length).toBeGreaterThan(1);
    for (const key of ['open', 'close', 'toggle', 'setSnapPoint', 'getSnapPoint', 'getConfig', 'setConfig'] as const)
      expect(last[key]).toBe(first[key]);
  });

  it('throws outside a provider', async () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithTheme(<Accessor name="x" take={() => undefined} />)).rejects.toThrow(
      'useBottomDrawer must be used within a BottomDrawerProvider',
    );
    error.mockRestore();
  });
});

describe('BottomDrawerFlatList', () => {
  // Percentages are taken of the screen's 800, not the window's 752: 25, 50 and 75 become 200, 400
  // and 600.
  it('registers its snap points in pixels of the screen height, and says so', async () => {
    const m = await mountDrawer({ closable: true });
    expect(m.drawer().getConfig()).toMatchObject({ snapPoints: [200, 400, 600], closable: true, initialized: true });
    expect(m.onSnapPointConfigChange).toHaveBeenCalledWith([200, 400, 600]);
  });

  // The second render passes a new array with equal numbers and must stay silent. Changing 50 to
  // 75 gives 200 and 600 pixels and registers again.
  it('registers again for other heights only, not for the same heights in a new list', async () => {
    const tree = (snapPoints: number[]) => (
      <BottomDrawerProvider>
        <BottomDrawerFlatList id="close-locations" snapPoints={snapPoints} initialSnapIndex={0} onSnapPointConfigChange={onConfig} />
      </BottomDrawerProvider>
    );
    // Declared after `tree` yet usable in it, since `tree` reads the name only when called.
    const onConfig = jest.fn();
    const view = await renderWithTheme(tree([25, 50]));
    await view.rerender(tree([25, 50]));
    expect(onConfig).toHaveBeenCalledTimes(1);
    await view.rerender(tree([25, 75]));
    expect(onConfig).toHaveBeenLastCalledWith([200, 600]);
  });

  // The hidden row expects 752, the window's height; the visible one rests 200 pixels tall, so its
  // top edge is at 800 − 200 = 600.
  it.each([
    ['hidden', DRAWER_STATE.CLOSED_SNAPPOINT, false, WINDOW],
    ['visible at its lowest snap point', DRAWER_STATE.OPEN_SNAPPOINT, true, SCREEN - 200],
  ])('starts %s', async (_name, initialSnapIndex, visible, position) => {
    const m = await mountDrawer({ initialSnapIndex });
    expect(drawn()).toBe(visible);
    expect(m.drawer().drawerPositionSv.get()).toBe(position);
  });

  // A hidden drawer renders null, yet its hooks still run and keep the handle filled, which is why
  // `open` can reach it.
  it('while hidden draws nothing but opens when asked, at its lowest snap point', async () => {
    const m = await mountDrawer();
    expect(drawn()).toBe(false);
    await act(() => m.drawer().open());
    expect(drawn()).toBe(true);
    expect(m.drawer().getSnapPoint()).toBe(0);
    expect(m.drawer().drawerPositionSv.get()).toBe(SCREEN - 200);
    expect(m.onSnapPointChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('Storgata 1')).toBeTruthy();
  });

  // Starting from index 2, the same `close` call ends in two ways: index 0 and still drawn when
  // not closable, index −1 and gone when closable.
  it.each([
    ['not closable, goes down to its lowest snap point', false, 0, true],
    ['closable, hides', true, -1, false],
  ])('closed when %s', async (_name, closable, index, visible) => {
    const m = await mountDrawer({ closable, initialSnapIndex: 2 });
    await act(() => m.drawer().close());
    expect(m.drawer().getSnapPoint()).toBe(index);
    expect(drawn()).toBe(visible);
  });

  // `closable` limits dragging and `close`, not an explicit request for −1. The position returns
  // to 752 and a later `toggle(true)` still finds the handle.
  it('hides when asked for −1 even when the driver may not drag it away', async () => {
    const m = await mountDrawer({ closable: false, initialSnapIndex: 1 });
    await act(() => m.drawer().setSnapPoint(DRAWER_STATE.CLOSED_SNAPPOINT));
    expect(drawn()).toBe(false);
    expect(m.drawer().drawerPositionSv.get()).toBe(WINDOW);
    await act(() => m.drawer().toggle(true));
    expect(drawn()).toBe(true);
  });

  it('asked for the index it rests at, does nothing and calls nothing', async () => {
    const m = await mountDrawer({ initialSnapIndex: 1 });
    // Copied, because the log may grow in place and would then be compared with itself.
    const before = [...fake(m).calls];
    await act(() => m.drawer().setSnapPoint(1));
    expect(fake(m).calls).toEqual(before);
    expect(m.onSnapPointChange).not.toHaveBeenCalled();
  });

  // Both ways of moving call `onSnapPointChange`; only the drag also calls the gesture callback,
  // so a caller can tell the two apart.
  it('reports a move it was asked for as a change, and a drag as a change by the driver too', async () => {
    const m = await mountDrawer({ initialSnapIndex: 0 });
    await act(() => m.drawer().setSnapPoint(2));
    expect(m.onSnapPointChange).toHaveBeenLastCalledWith(2);
    expect(m.onSnapPointChangeByGesture).not.toHaveBeenCalled();
    fake(m).dragTo(1);
    expect(m.onSnapPointChange).toHaveBeenLastCalledWith(1);
    expect(m.onSnapPointChangeByGesture).toHaveBeenCalledWith(1);
    expect(drawerCountsAsOpen(m.drawer().getSnapPoint())).toBe(true);
  });

  // The caller's props are spread first and the drawer's follow, so `bounces: true` loses to
  // false. Scrolling is off because index 0 is not the highest snap point. The content style goes
  // the other way: it is placed after the drawer's padding, and the caller's 4 replaces it.
  it("gives the list its props with the drawer's own settings on top", async () => {
    await mountDrawer({
      initialSnapIndex: 0,
      flatListProps: {
        data: ROWS,
        renderItem: ({ item }) => <Text>{item}</Text>,
        scrollEventThrottle: 16,
        bounces: true,
        contentContainerStyle: { paddingTop: 8, paddingBottom: 4 },
      },
    });
    const shown = list();
    expect(shown.props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      overScrollMode: 'never',
      scrollEnabled: false,
    });
    // The caller's content style wins over the drawer's bottom room.
    expect(styleOf({ props: { style: shown.props.contentContainerStyle } })).toEqual({ paddingTop: 8, paddingBottom: 4 });
    expect(screen.getByText('Kirkeveien 2')).toBeTruthy();
  });

  // With no bottom inset the padding is the tab bar's 72 plus the offset of 100, so 172, which
  // lets the last row scroll clear of the bar.
  it('keeps the list clear of the tab bar plus 100 when the caller sets no bottom padding', async () => {
    await mountDrawer({ initialSnapIndex: 0 });
    const shown = list();
    // No bottom inset in tests: the tab bar is 72 tall.
    expect(styleOf({ props: { style: shown.props.contentContainerStyle } }).paddingBottom).toBe(172);
  });

  // With three snap points index 2 is the top one. Below it a vertical drag is meant for the
  // drawer, so the list must not scroll as well.
  it('lets the list scroll only at its highest snap point', async () => {
    const m = await mountDrawer({ initialSnapIndex: 2 });
    expect(list().props.scrollEnabled).toBe(true);
    fake(m).dragTo(0);
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('draws its header, floating content and floating action', async () => {
    const Wrapped = ({ children }: { children: ReactNode }) => <Text>{children}</Text>;
    await mountDrawer({
      initialSnapIndex: 0,
      DrawerHeader: <Wrapped>Nearby</Wrapped>,
      FloatingContent: <Wrapped>Locate me</Wrapped>,
      FloatingAction: <Wrapped>Filter</Wrapped>,
    });
    for (const text of ['Nearby', 'Locate me', 'Filter']) expect(screen.getByText(text)).toBeTruthy();
    // The backdrop element is present whenever the drawer is open, even at index 0, below the
    // default start index of 1; whether it can be seen is left to its animated style.
    expect(screen.getByTestId('drawer-backdrop')).toBeTruthy();
  });

  // Frames run from 600 down to 310 in steps of 10, thirty in all, and only the shared position
  // may follow them. A callback per frame would load the script thread during every drag.
  it('makes no script-thread call while a drag moves it, only when it settles', async () => {
    const m = await mountDrawer({ initialSnapIndex: 0 });
    const before = fake(m).calls.length;
    for (let position = 600; position > 300; position -= 10) fake(m).dragFrame(position);
    expect(fake(m).calls.length).toBe(before);
    expect(m.drawer().drawerPositionSv.get()).toBe(310);
    fake(m).dragTo(1);
    // Settling logs two entries in this order: the index change first, then the note that a drag
    // caused it.
    expect(fake(m).calls.slice(before)).toEqual(['index 1', 'drag 1']);
  });
});
