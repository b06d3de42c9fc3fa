/*
 * Mounts the scroll-view drawer under a provider, with a fake gesture controller in place of the
 * real one, and drives it through the accessor that other components would use. The cases look at
 * what is drawn, reported and kept mounted as the drawer opens and closes. Fake timers and a fixed
 * screen size are set before each case and undone after it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { type BottomDrawerAccessor, BottomDrawerProvider, useBottomDrawer } from './BottomDrawerProvider';
import { BottomDrawerScrollView, type BottomDrawerScrollViewProps } from './BottomDrawerScrollView';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('./useDrawerGestureController', () => jest.requireActual('./testing/fakeDrawerGestureController').fakeControllerModule);

beforeEach(() => {
  jest.useFakeTimers();
  // The screen (800) and the window (752) differ on purpose in height: 25% gives 200 px of the one
  // but 188 px of the other.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) => ({ width: 400, height: dimension === 'screen' ? 800 : 752, scale: 2, fontScale: 1 }));
});
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside `act` so that the
  // state updates they cause are applied.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(props: Partial<BottomDrawerScrollViewProps> = {}) {
  let drawer: BottomDrawerAccessor | undefined;
  function Accessor() {
    const accessor = useBottomDrawer('details');
    // Without a dependency list the effect runs after each commit of `Accessor`, so `drawer` holds
    // its latest accessor.
    useEffect(() => {
      drawer = accessor;
    });
    return null;
  }
  await renderWithTheme(
    <BottomDrawerProvider>
      <Accessor />
      <BottomDrawerScrollView id="details" {...props}>
        <Text>body</Text>
      </BottomDrawerScrollView>
    </BottomDrawerProvider>,
  );
  // A function rather than the value, so a test reads the accessor current at the time of the
  // call.
  return () => drawer!;
}

const drawn = () => screen.queryByText('body') !== null;
type Element = ReturnType<typeof screen.getByTestId>;
/** The elements at or below `element` that report their layout. */
const measuredElements = (element: Element): Element[] => [
  ...(typeof element.props.onLayout === 'function' ? [element] : []),
  ...element.children.flatMap((child) => (typeof child === 'string' ? [] : measuredElements(child))),
];
/**
 * Flattening gives one object whether the style is a single one or a list, with later entries
 * winning.
 */
const listStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-details-list').props.contentContainerStyle);

describe('BottomDrawerScrollView', () => {
  it('starts shown when no initial index is given, with heights of 0 until given others', async () => {
    const drawer = await mount();
    expect(drawn()).toBe(true);
    expect(drawer().getConfig().snapPoints).toEqual([0, 0, 0]);
  });

  it('starts closed at -1, draws nothing, and says so when it opens', async () => {
    const onOpen = jest.fn();
    const drawer = await mount({ initialSnapIndex: -1, snapPoints: [50], onOpen });
    expect(drawn()).toBe(false);
    await act(async () => drawer().open());
    expect([drawn(), onOpen.mock.calls.length]).toEqual([true, 1]);
  });

  it('pads its content by the bottom safe area unless the caller gives a bottom padding of its own', async () => {
    await mount();
    const safeArea = listStyle().paddingBottom;
    expect(safeArea).toBeGreaterThan(0);
    // The first drawer goes before the second mounts, as both use the id 'details'.
    await act(async () => screen.unmount());
    await mount({ scrollViewProps: { contentContainerStyle: { paddingBottom: 12, paddingTop: 4 } } });
    expect(listStyle()).toMatchObject({ paddingBottom: 12, paddingTop: 4 });
  });

  it('draws its body straight into the scroll area, with nothing that measures its layout on each opening', async () => {
    const drawer = await mount({ initialSnapIndex: -1, snapPoints: [50], closable: true });
    await act(async () => drawer().open());
    const area = screen.getByTestId('drawer-details-list');
    expect(within(area).getByText('body')).toBeOnTheScreen();
    // An empty list means that neither the scroll area nor an element below it has an `onLayout`
    // handler.
    expect(measuredElements(area)).toEqual([]);
  });

  it('reports its heights in pixels once registered', async () => {
    const onSnapPointConfigChange = jest.fn();
    await mount({ snapPoints: [25, 50], onSnapPointConfigChange });
    expect(onSnapPointConfigChange).toHaveBeenLastCalledWith([200, 400]);
  });

  describe('with its frame kept while closed', () => {
    // Counts mounts, not renders: the header's effect has an empty dependency list, so it runs
    // again only when the header is built anew.
    const headerMounts = jest.fn();
    function Header() {
      useEffect(() => headerMounts(), []);
      return <Text>header</Text>;
    }
    // `body`, `header` and `sheet` search hidden elements too, while `shown` skips them. A header
    // that is kept but hidden therefore gives `header` true and `shown` false.
    const frame = () => ({
      body: screen.queryByText('body', { includeHiddenElements: true }) !== null,
      header: screen.queryByText('header', { includeHiddenElements: true }) !== null,
      shown: screen.queryByText('header') !== null,
      sheet: screen.queryByTestId('drawer-details', { includeHiddenElements: true }) !== null,
    });
    const OPEN = { body: true, header: true, shown: true, sheet: true };

    // Each row holds the name, the flag, the frame expected after closing, and the header mounts
    // over two openings: 2 when the frame is rebuilt, 1 when it is kept.
    it.each([
      ['builds the frame again at each opening without it', false, { body: false, header: false, shown: false, sheet: false }, 2],
      [
        'keeps the header mounted but hidden once opened, closed with neither body nor its name',
        true,
        { body: false, header: true, shown: false, sheet: false },
        1,
      ],
    ])('%s', async (_name, keepFrameWhileClosed, whileClosed, mountsOfHeader) => {
      // The mock is shared by both rows, so its count has to start from zero in each.
      headerMounts.mockClear();
      const drawer = await mount({
        initialSnapIndex: -1,
        snapPoints: [50],
        closable: true,
        keepFrameWhileClosed,
        DrawerHeader: <Header />,
      });
      // Holds for both rows: even a frame that is to be kept is not built before the first
      // opening.
      expect(frame()).toEqual({ body: false, header: false, shown: false, sheet: false });
      await act(async () => drawer().open());
      expect(frame()).toEqual(OPEN);
      await act(async () => drawer().setSnapPoint(-1));
      expect(frame()).toEqual(whileClosed);
      await act(async () => drawer().open());
      expect(frame()).toEqual(OPEN);
      expect(headerMounts).toHaveBeenCalledTimes(mountsOfHeader);
    });
  });
});
