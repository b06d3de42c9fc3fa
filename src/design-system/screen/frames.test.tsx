/*
 * Renders the page frames, the list and the floating bar under the test theme and checks padding,
 * badges, scroll order, dividers and keyboard movement. Context providers stand in for the
 * navigator and the safe-area insets, and a replaced `Keyboard.addListener` lets a test send
 * keyboard events by hand. The expected numbers for the hooks follow the iOS branch of the layout
 * metrics.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, RefreshControl, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { useBottomSafeArea, useTabBarHeight } from './hooks';
import { KeyboardHatingContainer } from './KeyboardHatingContainer';
import { List } from './ScreenList';
import { Screen, ScreenScrollView } from './ScreenScrollView';

/**
 * A 600 point window on 1200 points of content: with the default threshold of 5 the end counts as
 * reached from y = 595, so the offsets used below are all short of it.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { height: 600, width: 390 }, contentSize: { height: 1200, width: 390 } },
});

/**
 * `setOptions` is the one navigation method the header hook calls, so a mock of it records every
 * offset the header is told.
 */
function fakeNavigation() {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as React.ContextType<typeof NavigationContext>;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { setOptions, Wrapper };
}

// Both frames apply the same top padding rule, so one table of cases runs against each of them.
describe.each([
  ['ScreenScrollView', ScreenScrollView],
  ['Screen', Screen],
] as const)('%s top padding', (_name, Frame) => {
  // 16 is the resolved value of `spacing.m`; undefined means that the frame set no top padding at
  // all.
  it.each([
    ['a heading from a key', { screenHeadingProps: { i18nKey: 'accountTitle' } }, undefined],
    ['no heading', {}, 16],
    ['only a badge text, which is no heading', { screenHeadingProps: { badgeText: 'New' } }, 16],
    ['disableTopPadding', { disableTopPadding: true }, undefined],
  ])('%s', async (_case, props, paddingTop) => {
    await renderWithTheme(
      <Frame testID="frame" {...props}>
        <Text>body</Text>
      </Frame>,
    );
    expect(styleOf(screen.getByTestId('frame')).paddingTop).toBe(paddingTop);
    // The `in` checks narrow the union of case props for TypeScript; only the badge case gets as
    // far as the assertion. Without a key or a text `hasScreenHeading` is false, so the badge is
    // not drawn either.
    if ('screenHeadingProps' in props && props.screenHeadingProps && 'badgeText' in props.screenHeadingProps)
      expect(screen.queryByText('New')).toBeNull();
  });
});

describe('ScreenHeading badges', () => {
  it('draws one badge per listed variant, each with the text of the key at its place', async () => {
    await renderWithTheme(
      <Screen
        screenHeadingProps={{ text: 'Subscriptions', badgeVariant: ['info-subdued', 'positive'], badgeI18nKey: ['first', 'second'] }}
      />,
    );
    // The texts searched for next are the keys themselves, so this relies on `t` returning a key
    // unchanged when it has no translation.
    expect(screen.getAllByTestId('screen-heading-badge')).toHaveLength(2);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws listed badges even without texts', async () => {
    await renderWithTheme(
      <Screen screenHeadingProps={{ text: 'Subscriptions', badgeVariant: ['info-subdued', 'positive', 'negative'] }} />,
    );
    // The variant list alone decides the number of badges; without keys or `badgeText` each one is
    // drawn with an empty text.
    expect(screen.getAllByTestId('screen-heading-badge')).toHaveLength(3);
  });
});

describe('ScreenScrollView scrolling', () => {
  it('runs the caller’s scroll handler first and still tells the header; leaving resets the header to 0', async () => {
    const { setOptions, Wrapper } = fakeNavigation();
    const order: string[] = [];
    // Both handlers write to one array, which makes their relative order visible. Mounting adds no
    // entry, because the frame's effect only registers a cleanup.
    setOptions.mockImplementation(() => order.push('header'));
    const view = await renderWithTheme(
      <Wrapper>
        <ScreenScrollView screenScrollProps={{ onScroll: () => order.push('caller'), testID: 'scroller' }} />
      </Wrapper>,
    );
    await fireEvent.scroll(screen.getByTestId('scroller'), scrollEvent(42));
    expect(order).toEqual(['caller', 'header']);
    expect(setOptions).toHaveBeenLastCalledWith({ scrollContentYOffset: 42 });
    // Unmounting runs that cleanup, which is what sends the final offset of 0.
    await view.unmount();
    expect(setOptions).toHaveBeenLastCalledWith({ scrollContentYOffset: 0 });
  });

  // No layout or scroll event is fired here, so the end still counts as reached, as in the initial
  // state, and the bar hides its divider.
  it('shows the floating button in a bar; a short page shows no divider', async () => {
    await renderWithTheme(<ScreenScrollView floatingButton={<Text>Save</Text>} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('floating-bar-divider')).toBeNull();
  });

  it('shows the divider while the end of a long page is out of view', async () => {
    await renderWithTheme(<ScreenScrollView floatingButton={<Text>Save</Text>} screenScrollProps={{ testID: 'scroller' }} />);
    // 600 + 10 + 5 = 615 is less than 1200, so the end is out of view.
    await fireEvent.scroll(screen.getByTestId('scroller'), scrollEvent(10));
    expect(screen.getByTestId('floating-bar-divider')).toBeTruthy();
  });
});

describe('List', () => {
  // `refreshing` alone is enough for the list to build a control, so a spinner can show even where
  // pulling has no callback.
  it('draws the refresh control in its refreshing state without a callback', async () => {
    await renderWithTheme(<List testID="list" data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} refreshing />);
    const control = screen.getByTestId('list').props.refreshControl as React.ReactElement<{ refreshing: boolean }>;
    expect(control.type).toBe(RefreshControl);
    expect(control.props.refreshing).toBe(true);
  });

  it('reports the offset to the header before the caller’s handler', async () => {
    const { setOptions, Wrapper } = fakeNavigation();
    // The check sits inside the handler because it must hold at the moment the handler runs; the
    // call count below proves that it ran at all. The order is the reverse of `ScreenScrollView`,
    // where the caller goes first.
    const onScroll = jest.fn(() => expect(setOptions).toHaveBeenCalledWith({ scrollContentYOffset: 80 }));
    await renderWithTheme(
      <Wrapper>
        <List testID="list" data={[1]} renderItem={() => null} onScroll={onScroll} />
      </Wrapper>,
    );
    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(80));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('measuring hooks', () => {
  // Returns a wrapper component for a given bottom inset, which `useSafeAreaInsets` then reads
  // from the context.
  const withInsets =
    (bottom: number) =>
    ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>{children}</SafeAreaInsetsContext.Provider>
    );

  // Without an inset the height is 64 + 8 = 72; with 34 it is 64 + 34 - 8 = 90.
  it.each([
    [0, 72],
    [34, 90],
  ])('useTabBarHeight on iOS with inset %d is %d', async (bottom, height) => {
    const { result } = await renderHook(() => useTabBarHeight(), { wrapper: withInsets(bottom) });
    expect(result.current).toBe(height);
  });

  // In the tab bar row the offset of 20 replaces the inset and the bar's 90 is added, giving 110.
  // In the first row the inset exceeds the offset of 0 and is used as it is.
  it.each([
    [{ initialBottomOffset: 0 }, 34, '34px'],
    [{ isTabBarOnScreen: true }, 34, '110px'],
    [{}, 0, '20px'],
  ])('useBottomSafeArea(%j) with inset %d is %s', async (options, bottom, margin) => {
    const { result } = await renderHook(() => useBottomSafeArea(options), { wrapper: withInsets(bottom) });
    expect(result.current).toBe(margin);
  });
});

describe('KeyboardHatingContainer', () => {
  it('rides above the open keyboard and shows its divider while it is open', async () => {
    // Listeners are kept in a list per event name, since more than one part of the bar calls
    // `useKeyboardDimensions`.
    const listeners = new Map<string, ((event: unknown) => void)[]>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: unknown) => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          ),
      };
    }) as unknown as typeof Keyboard.addListener);
    // `act` lets the state updates caused by the listeners finish before the next assertion reads
    // the styles.
    const emit = (name: string, event: unknown) => act(async () => listeners.get(name)?.forEach((listener) => listener(event)));
    await renderWithTheme(
      <KeyboardHatingContainer>
        <Text>Save</Text>
      </KeyboardHatingContainer>,
    );
    // The lift is negated, so a closed keyboard gives -0, and `toEqual` tells -0 from 0.
    expect(styleOf(screen.getByTestId('keyboard-hating-container')).transform).toEqual([{ translateY: -0 }]);
    expect(screen.queryByTestId('floating-bar-divider')).toBeNull();
    await emit('keyboardWillShow', { endCoordinates: { height: 291 } });
    expect(styleOf(screen.getByTestId('keyboard-hating-container')).transform).toEqual([{ translateY: -291 }]);
    // `isSeparatorVisible` is not set here, so the open keyboard alone brings up the divider.
    expect(screen.getByTestId('floating-bar-divider')).toBeTruthy();
    await emit('keyboardWillHide', {});
    expect(styleOf(screen.getByTestId('keyboard-hating-container')).transform).toEqual([{ translateY: -0 }]);
  });

  // The solid layer covers the blur exactly when no separator is wanted, so its opacity runs
  // opposite to the flag.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the separator visible %s its solid layer has opacity %d', async (isSeparatorVisible, opacity) => {
    await renderWithTheme(<KeyboardHatingContainer isSeparatorVisible={isSeparatorVisible} />);
    expect(styleOf(screen.getByTestId('floating-bar-cover')).opacity).toBe(opacity);
  });
});
