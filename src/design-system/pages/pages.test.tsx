/*
 * Renders the page components through the folder's index, inside the theme, and checks what a user
 * or a layout would notice: texts, presses, padding and the number of placeholders. Expected texts
 * come from the i18n instance instead of being copied here, so a changed wording does not break a
 * test. Several cases feed values the components do not know, to pin down their fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18n } from '../../i18n';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import {
  ErrorScreen,
  FullWidthSeparator,
  InitialScreen,
  MyAccountScreenError,
  ScreenTopIconAndTitle,
  SkeletonScreen,
  VerticalButton,
} from '.';

/**
 * Gives the text expected for a key, in the language the tests run in.
 */
const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);

describe('InitialScreen', () => {
  // One case for each branch of InitialScreen. 'screenscroll' is not compared with anywhere in the
  // component: it scrolls because it is neither 'box' nor 'screen'.
  it.each([
    ['screenscroll', true],
    ['screen', false],
    ['box', false],
  ])('container mode %s scrolls: %s', async (containerMode, scrolls) => {
    await renderWithTheme(<InitialScreen containerMode={containerMode} title="Welcome" testID="page" />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    // A query answers null where a get would throw, so absence can be compared with `scrolls` as
    // well.
    expect(screen.queryByTestId('screen-scroll-content') !== null).toBe(scrolls);
  });

  it('a box has no page padding', async () => {
    await renderWithTheme(<InitialScreen containerMode="box" title="Welcome" testID="page" />);
    // In box mode the test id sits on the outer Box itself, so this reads the style of the page's
    // own frame.
    expect(styleOf(screen.getByTestId('page')).paddingHorizontal).toBeUndefined();
  });
});

describe('ErrorScreen', () => {
  it('pads for the top safe area, shows its texts and retries', async () => {
    const onRetry = jest.fn();
    // `disableSafeAreaTop` is left at ErrorScreen's default of false; with InitialScreen's default
    // of true the inset of 47 would not be asked for.
    await renderWithTheme(<ErrorScreen onRetry={onRetry} testID="error" />, { insets: { top: 47 } });
    // The inset comes on top of the page's own top padding of 16.
    expect(styleOf(screen.getByTestId('error')).paddingTop).toBe(47 + 16);
    expect(screen.getByText(t('somethingWentWrong'))).toBeTruthy();
    expect(screen.getByText(t('somethingWentWrongDescription'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('spins while loading', async () => {
    await renderWithTheme(<ErrorScreen isLoading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A loading button must also refuse presses, so that a second retry cannot start while the
    // first one runs.
    expect(screen.getByTestId('retry-button')).toBeDisabled();
  });
});

describe('MyAccountScreenError', () => {
  it('reloads', async () => {
    const handleReload = jest.fn();
    await renderWithTheme(<MyAccountScreenError handleReload={handleReload} />);
    expect(screen.getByTestId('my-account-screen-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reload-button'));
    expect(handleReload).toHaveBeenCalled();
  });
});

describe('ScreenTopIconAndTitle', () => {
  it('passes the params of a subtitle record to its translation', async () => {
    // i18next lets `defaultNS` be a string, a list or false, while `addResource` takes one name,
    // hence the conversion; 'translation' is the library's own default namespace.
    const ns = String(i18n.options.defaultNS ?? 'translation');
    // The text is added to the shared i18n instance and stays for the tests that follow, so its
    // key must not be one they rely on.
    i18n.addResource(i18n.language, ns, 'probeSubtitle', 'Found {{count}} chargers');
    await renderWithTheme(
      <ScreenTopIconAndTitle title="noResults" subtitle={{ key: 'probeSubtitle', params: { count: 3 } }} icon="no-data" />,
    );
    // The 3 can only come from `params`: had they been dropped, the placeholder would not have
    // been filled with it.
    expect(screen.getByText('Found 3 chargers')).toBeTruthy();
    expect(screen.getByTestId('illustration-not-found')).toBeTruthy();
  });

  it('draws no subtitle when it is empty and no illustration for another icon', async () => {
    await renderWithTheme(<ScreenTopIconAndTitle title="noResults" subtitle="" icon="map" testID="top" />);
    expect(screen.queryByTestId('illustration-not-found')).toBeNull();
    // The string must match the whole text of the block, so a stray subtitle would fail here too.
    expect(screen.getByTestId('top')).toHaveTextContent(t('noResults'));
  });
});

describe('SkeletonScreen', () => {
  // Just the rows carry the counted id: the image and title of 'image-title-list' have ids of
  // their own, so a count of 2 stays 2. The unknown layout asks for 4 rows and gets none, yet the
  // page around them is still drawn.
  it.each([
    ['list', 0, 0],
    ['list', 3, 3],
    ['image-title-list', 2, 2],
    ['no-such-layout', 4, 0],
  ])('layout %s with %d rows draws %d row placeholders inside the page', async (layout, listCount, rows) => {
    await renderWithTheme(<SkeletonScreen layout={layout} listCount={listCount} />);
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('list-item-skeleton')).toHaveLength(rows);
  });

  it('two-column-list draws one tile per count', async () => {
    await renderWithTheme(<SkeletonScreen layout="two-column-list" listCount={4} asScreen={false} />);
    // With `asScreen` false the content stands in a plain stack, so the page's id must be missing.
    expect(screen.queryByTestId('skeleton-screen')).toBeNull();
    expect(screen.getAllByTestId('two-column-skeleton')).toHaveLength(4);
  });
});

describe('small layout pieces', () => {
  it('VerticalButton reports its press and shows its label', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <VerticalButton testID="navigate" onPress={onPress}>
        Directions
      </VerticalButton>,
    );
    await fireEvent.press(screen.getByTestId('navigate'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Directions')).toBeTruthy();
  });

  it('FullWidthSeparator reaches both screen edges of a padded page', async () => {
    await renderWithTheme(<FullWidthSeparator testID="rule" />);
    // -16 undoes the page padding of "spacing.m"; the width is read from the same window that
    // `useWindowDimensions` reports, so no screen size is fixed here.
    expect(styleOf(screen.getByTestId('rule'))).toMatchObject({ marginHorizontal: -16, width: Dimensions.get('window').width });
  });
});
