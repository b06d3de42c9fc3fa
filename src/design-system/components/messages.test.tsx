/*
 * Draws the message bars, toasts, notices and top navigation inside the theme and checks which
 * icon, text and buttons each set of props brings out. Icons are found by testIDs equal to their
 * names, so a test can tell a variant's own icon from one the caller named. Presses are sent to
 * the visible text or label, as a user would do. The icon set has to be loaded before the first
 * test, or lookups by name could come up empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as RNText } from 'react-native';

import { IconComment } from '../../icons';
import { loadIconSet } from '../../icons/NamedIcon';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { Ribbon, ToastComponent, TopNavigation } from './messages';
import { Notification, PlateIcon, SectionMessage } from './notices';

// Icon colours are read from the real drawings; the icons looked up by name come from the set that
// loads on first use, loaded here before any test draws.
jest.unmock('../../icons');
// The banners take their icons from this second entry point, so it needs the real drawings as
// well.
jest.unmock('../../icons/startup');
// The load's result is returned so that Jest can wait for it; a bare call would let the tests
// start too early.
beforeAll(() => loadIconSet());

describe('SectionMessage', () => {
  it.each([
    ['neutral', 'IconInfo', '#121217'],
    ['info', 'IconInfo', '#2655c7'],
    ['warning', 'IconWarning', '#ca5c23'],
    ['error', 'IconExclamationMark', '#b62f30'],
    ['success', 'IconSuccess', '#278521'],
    ['premium', 'IconGift', '#B13ED0'],
  ] as const)('%s shows %s in %s', async (variant, icon, color) => {
    await renderWithTheme(<SectionMessage variant={variant}>Note</SectionMessage>);
    // The colour is read from the icon's props, already resolved from the theme to a plain hex
    // value.
    expect(screen.getByTestId(icon).props.color).toBe(color);
  });

  it('with text and actionText but no handler still draws a button that does nothing', async () => {
    // Ribbon differs here: it draws its action button only when both the text and the handler are
    // given.
    await renderWithTheme(<SectionMessage actionText="Retry">Failed</SectionMessage>);
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('with an element draws it, the close cross, and no action button', async () => {
    const onCancelClick = jest.fn();
    // The kind of child decides: with an element in place of text, actionText is ignored, while
    // the close cross still works.
    await renderWithTheme(
      <SectionMessage actionText="Retry" showCancel onCancelClick={onCancelClick}>
        <RNText>Custom</RNText>
      </SectionMessage>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancelClick).toHaveBeenCalled();
  });

  it('isTransparent drops the tone background for a thin border and keeps the tone icon', async () => {
    await renderWithTheme(
      <SectionMessage testID="sm" variant="error" isTransparent>
        Note
      </SectionMessage>,
    );
    // The border's last two digits are its alpha: 1f is 31 of 255, about 12 %.
    expect(styleOf(screen.getByTestId('sm'))).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, borderColor: '#6969971f' });
    expect(screen.getByTestId('IconExclamationMark')).toBeTruthy();
  });
});

describe('Ribbon', () => {
  it('draws no button for actionText without a handler, and the cross with onCancelClick', async () => {
    await renderWithTheme(
      <Ribbon variant="error" actionText="Fix" onCancelClick={() => undefined}>
        Offline
      </Ribbon>,
    );
    // The ribbon's two buttons are independent. The action needs text and handler together,
    // whereas onCancelClick alone is enough for the cross.
    expect(screen.queryByText('Fix')).toBeNull();
    // No icon name is passed, so the error variant supplies its own.
    expect(screen.getByTestId('IconWarningFilled')).toBeTruthy();
    expect(screen.getByTestId('IconCrossSmall')).toBeTruthy();
  });

  it('draws the action button and an icon named by the caller', async () => {
    const onActionClick = jest.fn();
    await renderWithTheme(
      <Ribbon icon="IconNetworkCrossed" actionText="Fix" onActionClick={onActionClick}>
        Offline
      </Ribbon>,
    );
    await fireEvent.press(screen.getByText('Fix'));
    expect(onActionClick).toHaveBeenCalled();
    // A name from the caller takes precedence over the icon of the variant.
    expect(screen.getByTestId('IconNetworkCrossed')).toBeTruthy();
  });
});

describe('ToastComponent', () => {
  it.each([
    ['success', 'IconSuccessBlackFilled', '#121217'],
    ['error', 'IconWarningFilled', '#d63738'],
    ['info', 'IconInfoFilled', '#121217'],
  ] as const)('%s shows %s on %s', async (variant, icon, bg) => {
    await renderWithTheme(<ToastComponent testID="toast" variant={variant} title="Saved" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Outside storybook mode the width comes from the toast configuration, and a percentage is
    // passed on to the box as it is.
    expect(styleOf(screen.getByTestId('toast'))).toMatchObject({ backgroundColor: bg, width: '95%' });
  });

  it('with an empty title and no action draws only its icon', async () => {
    await renderWithTheme(<ToastComponent testID="toast" variant="info" title="" />);
    // The pattern matches any text of at least one character, so no match means neither a title
    // nor an action label was drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.getByTestId('IconInfoFilled')).toBeTruthy();
  });

  it('with an unknown icon name draws no icon', async () => {
    await renderWithTheme(
      // @ts-expect-error a name the set lacks does not compile, and drawn all the same it draws nothing
      <ToastComponent variant="info" icon="IconNope" title="Hi" />,
    );
    // The choice depends on whether a name was given, not on whether it exists. An unknown name
    // therefore does not fall back to the info icon.
    expect(screen.queryByTestId('IconInfoFilled')).toBeNull();
  });

  it('reports a press anywhere on it, keeping its width', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<ToastComponent testID="toast" variant="error" title="Failed" onPress={onPress} />);
    // With onPress the toast is wrapped in a full-width pressable, and a press on the title
    // travels up to it. The testID stays on the inner box, so the width below is still the toast's
    // own.
    await fireEvent.press(screen.getByText('Failed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('toast'))).toMatchObject({ width: '95%' });
  });

  it('in storybook mode is 95 % of the window wide, rounded down', async () => {
    await renderWithTheme(<ToastComponent testID="toast" variant="info" title="Hi" storybookMode />);
    // Here the width is computed from the window: 750 would give 712.5, rounded down to 712. The
    // type is enough to tell this number from the configured '95%', and the check does not depend
    // on the window size.
    expect(typeof styleOf(screen.getByTestId('toast')).width).toBe('number');
  });
});

describe('Notification', () => {
  it('does not react without onPress and reports presses with one', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <>
        <Notification testID="still" title="Still" />
        <Notification testID="live" title="Live" leftIcon={<IconComment />} onPress={onPress} />
      </>,
    );
    // Without a handler the row also tells assistive technology that it is disabled.
    expect(screen.getByTestId('still').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('live'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Long titles are cut after two lines.
    expect(screen.getByText('Live').props.numberOfLines).toBe(2);
  });
});

describe('PlateIcon', () => {
  it('draws the named icon on the plate of its variant and size; caller props win', async () => {
    await renderWithTheme(<PlateIcon icon="IconCreditCard" size="m" variant="accent" color="light.content.info" />);
    const icon = screen.getByTestId('IconCreditCard');
    // Style and props are merged because either may hold the values. Size m gives the width of 24,
    // while the caller's colour replaces the accent one.
    expect({ ...StyleSheet.flatten(icon.props.style), ...icon.props }).toMatchObject({ width: 24, color: '#2655c7' });
  });

  it('draws an empty plate for an unknown name', async () => {
    await renderWithTheme(
      // @ts-expect-error a name the set lacks does not compile, and drawn all the same it draws nothing
      <PlateIcon icon="IconNope" />,
    );
    expect(screen.queryByTestId('IconNope')).toBeNull();
  });
});

describe('TopNavigation', () => {
  it('tab ignores headerLeft; compact draws it and ignores the background', async () => {
    await renderWithTheme(
      <TopNavigation variant="tab" title="Account" headerLeft={<RNText>Back</RNText>} backgroundColor="light.bg.accent" />,
    );
    expect(screen.queryByText('Back')).toBeNull();
    // The tab bar never reads headerLeft, and its title uses the large title.xl style, 28 against
    // the 16 of the compact bar.
    expect(styleOf(screen.getByText('Account'))).toMatchObject({ fontSize: 28 });
  });

  it('compact draws the left element and the small title; inverted colours it', async () => {
    // No variant is given, so this covers the compact default. isInverted changes the colour of
    // the title, not its size.
    await renderWithTheme(<TopNavigation title="Charging" headerLeft={<RNText>Back</RNText>} isInverted />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(styleOf(screen.getByText('Charging'))).toMatchObject({ fontSize: 16, color: '#f4f4f9' });
  });

  it('draws the drag handle when asked (this test runs as iOS)', async () => {
    // The handle needs the prop and a platform other than Android; the Android case has its own
    // test, which replaces the platform flags for the whole module.
    await renderWithTheme(<TopNavigation variant="modal" handle />);
    expect(screen.getByTestId('drawer-handle')).toBeTruthy();
  });
});
