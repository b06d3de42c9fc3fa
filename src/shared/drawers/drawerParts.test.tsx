/*
 * Checks the layout hooks and the two small components that go with a drawer, against fixed screen
 * sizes. The hooks run through `renderHook` inside a real test store and theme, while the
 * components are rendered whole and looked up by test id or text. Navigation is replaced for the
 * entire file by plain objects that record `setOptions`. Those recorders and the current caller
 * are shared by the tests, so calls are cleared before they are counted and the caller is put back
 * after a switch.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { renderWithTheme, styleOf } from '../../design-system/testing/renderWithTheme';
import { brandedTheme } from '../../design-system/tokens/themes';
import { VoltiscaThemeProvider } from '../../design-system/tokens/VoltiscaThemeProvider';
import { showChatFeedbackBanner } from '../../store/slices/app';
import { BottomDrawerProvider } from './BottomDrawerProvider';
import { DrawerHeader } from './DrawerHeader';
import {
  calculatePercentageSnapPoints,
  useDefaultStyles,
  useDrawerSafeSnapPoints,
  usePlatformTopPosition,
  useTabBarOverlapToggle,
} from './drawerLayout';
import { FloatingBottomAction } from './FloatingBottomAction';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these lines and lets its factory
 * refer only to outside variables named that way.
 */
const mockSetOptions = jest.fn();
// The screen that calls the toggle: a tab screen itself, or a screen of a stack inside a tab.
const mockTabScreen = { setOptions: mockSetOptions, getState: () => ({ type: 'tab' }), getParent: () => undefined };
const mockStackSetOptions = jest.fn();
const mockStackScreen = { setOptions: mockStackSetOptions, getState: () => ({ type: 'stack' }), getParent: () => mockTabScreen };
/**
 * Read again at each `useNavigation()` call, so a test picks the calling screen by assigning this
 * before it renders.
 */
let mockCaller: object = mockTabScreen;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockCaller,
}));

const SCREEN = 800;
beforeEach(() => {
  // Screen and window differ on purpose in height, 800 against 752, so a result measured from the
  // wrong one shows up as a wrong number.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) => ({ width: 400, height: dimension === 'screen' ? SCREEN : 752, scale: 2, fontScale: 1 }));
});

/**
 * Pass a store to dispatch to it before rendering; otherwise each call gets a fresh one, so no
 * state leaks between tests. The wrapper component is made once per call, which keeps its identity
 * across `rerender`.
 */
function withTheme(store = createTestStore()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <VoltiscaThemeProvider theme={brandedTheme}>{children}</VoltiscaThemeProvider>
      </Provider>
    );
  };
}

describe('layout hooks', () => {
  it('turns percentages into pixels of the screen as it is now', () => {
    // 50 % of the 800 screen is 400; measured from the window it would be 376.
    expect(calculatePercentageSnapPoints([50])).toEqual([400]);
  });

  it('gives the drawer container its own style', async () => {
    const { result } = await renderHook(() => useDefaultStyles(), { wrapper: withTheme() });
    expect(result.current).toMatchObject({ position: 'absolute', zIndex: 50, width: '100%' });
    expect(typeof result.current.height).toBe('number');
    expect(result.current.borderRadius).toBe(16);
    // Accepts a hex colour or any `rgb`/`rgba` form, so the theme may change the shade without
    // breaking this.
    expect(result.current.backgroundColor).toMatch(/^#|rgb/);
  });

  it.each([
    ['a tab screen', () => mockTabScreen],
    ['a screen of a stack inside a tab', () => mockStackScreen],
  ])("covers the tab bar from %s by setting the tab screen's options", async (_case, caller) => {
    mockSetOptions.mockClear();
    mockCaller = caller();
    const { result } = await renderHook(() => useTabBarOverlapToggle(), { wrapper: withTheme() });
    result.current(true);
    // Put back before the assertions, so that a failing one does not leave the stack screen as
    // caller for the tests that follow.
    mockCaller = mockTabScreen;
    // The tab navigator reads `tabBarStyle` from its own screens' options, so setting it on the
    // inner stack screen would not reach the bar.
    expect(mockStackSetOptions).not.toHaveBeenCalled();
    expect(mockSetOptions).toHaveBeenCalledWith({ tabBarStyle: expect.objectContaining({ zIndex: -50 }) });
  });

  it('covers the tab bar with zIndex −50 and puts the default style back exactly', async () => {
    // The first two recorded calls are taken by position below, so a call left over from an
    // earlier test would shift them.
    mockSetOptions.mockClear();
    const { result } = await renderHook(() => useTabBarOverlapToggle(), { wrapper: withTheme() });
    result.current(true);
    result.current(false);
    const [[covered], [restored]] = mockSetOptions.mock.calls as [
      [{ tabBarStyle: Record<string, unknown> }],
      [{ tabBarStyle: Record<string, unknown> }],
    ];
    expect(covered.tabBarStyle).toMatchObject({ position: 'absolute', zIndex: -50 });
    // `toEqual` treats a key holding undefined as absent, so the comparison below would not notice
    // a `zIndex` left behind as undefined; this check does.
    expect(restored.tabBarStyle).not.toHaveProperty('zIndex');
    const { zIndex: _zIndex, ...rest } = covered.tabBarStyle;
    expect(restored.tabBarStyle).toEqual(rest);
  });

  it('puts the top overlays at the top inset without a banner (no inset in tests)', async () => {
    const { result } = await renderHook(() => usePlatformTopPosition(), { wrapper: withTheme() });
    expect(result.current).toBe(0);
  });

  it('puts the top overlays below a shown banner, 60 when its height is not known', async () => {
    const store = createTestStore();
    // Dispatched before the first render, so the hook sees the banner from the start.
    store.dispatch(showChatFeedbackBanner(true));
    const { result, rerender } = await renderHook(({ height }: { height?: number }) => usePlatformTopPosition(height), {
      wrapper: withTheme(store),
      initialProps: {},
    });
    // No height was passed, so 60 stands in for it: 60 + 16 = 76. With a known height of 40 the
    // same 16 is added, giving 56.
    expect(result.current).toBe(76);
    await rerender({ height: 40 });
    expect(result.current).toBe(56);
  });

  it('gives the three drawer heights in percent of the screen', async () => {
    const { result } = await renderHook(() => useDrawerSafeSnapPoints(), { wrapper: withTheme() });
    const { collapsedSnapPoint, middleSnapPoint, expandedSnapPoint } = result.current;
    // Only the order and the upper end are fixed here, so the two lower heights can be tuned
    // freely as long as they stay ascending.
    expect(collapsedSnapPoint).toBeLessThan(middleSnapPoint);
    expect(middleSnapPoint).toBeLessThan(expandedSnapPoint);
    expect(expandedSnapPoint).toBe(100);
  });
});

describe('DrawerHeader', () => {
  it('draws the handle, the title and a close cross that calls back', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<DrawerHeader handle title="Nearby chargers" subtitle="12 locations" onClose={onClose} />);
    expect(screen.getByTestId('drawer-handle')).toBeTruthy();
    expect(screen.getByText('Nearby chargers')).toBeTruthy();
    expect(screen.getByText('12 locations')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('drawer-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves out the handle and the cross when not asked for', async () => {
    await renderWithTheme(<DrawerHeader title="Route" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('drawer-handle')).toBeNull();
    expect(screen.queryByTestId('drawer-header-close')).toBeNull();
  });
});

describe('FloatingBottomAction', () => {
  // The provider is there for the lookup by `drawerId`; no drawer is mounted under that name in
  // these tests, so the action is seen in its resting state.
  const render = (ui: ReactNode) => renderWithTheme(<BottomDrawerProvider>{ui}</BottomDrawerProvider>);

  it('draws nothing without content', async () => {
    await render(<FloatingBottomAction drawerId="close-locations" />);
    expect(screen.queryByTestId('floating-bottom-action')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, -72],
  ])(
    'with the tab bar on screen %s sits at bottom %d, above the drawers, hidden until the drawer is tall',
    async (isTabBarOnScreen, bottom) => {
      await render(
        <FloatingBottomAction drawerId="close-locations" isTabBarOnScreen={isTabBarOnScreen}>
          <Text>Show list</Text>
        </FloatingBottomAction>,
      );
      const bar = screen.getByTestId('floating-bottom-action');
      // `bottom` follows the tab bar: 0 while it is on screen, −72 when it is not. The opacity is
      // 0 in both cases because no drawer has been raised.
      expect(styleOf(bar)).toMatchObject({ position: 'absolute', zIndex: 55, bottom, opacity: 0 });
      // An element with opacity 0 still receives touches, so the hidden bar must also let them
      // through to what lies beneath. Its content stays mounted all the while, as the next check
      // shows.
      expect(bar.props.pointerEvents).toBe('none');
      expect(screen.getByText('Show list')).toBeTruthy();
    },
  );
});
