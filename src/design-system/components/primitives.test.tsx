/*
 * Renders the layout and text components under a mounted theme and checks the styles and behaviour
 * that come out. Each test awaits renderWithTheme, finds its element by test id or text, and reads
 * the drawn style through styleOf, so the expected values are resolved numbers and colours, not
 * tokens. Options passed to renderWithTheme swap the theme or set safe-area insets for a single
 * test. Partial matches check only the keys a test is about, while exact matches and absent-key
 * checks guard cases where an extra style would change the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text as RNText } from 'react-native';

import { DEVLOG } from '../../utils/devlog';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { voltiscaTheme } from '../tokens/themes';
import { Box, HStack, Pressable, Separator, VStack } from './layout';
import { Text } from './Text';
import { BodyText, CustomCard, Link, Title } from './textBlocks';

/**
 * getByText throws unless exactly one element matches, so each text looked up this way has to be
 * unique within its render.
 */
const textStyle = (text: string) => styleOf(screen.getByText(text));

describe('Text', () => {
  it('draws a variant through the font file of the mounted theme, in the primary colour by default', async () => {
    await renderWithTheme(<Text variant="label.m-bold">Hello</Text>);
    expect(textStyle('Hello')).toMatchObject({ fontFamily: 'BrenmorSans-Medium', fontSize: 16, lineHeight: 20, color: '#121217' });
  });

  // The label.m variant brings its own font size, yet the drawn size is 12: the single value
  // replaces the variant's, and the "12px" string arrives as a plain number.
  it('lets single font values win over the variant, and noOfLines limit lines', async () => {
    await renderWithTheme(
      <Text variant="label.m" fontSize="12px" noOfLines={2} color="light.content.accent">
        Small
      </Text>,
    );
    expect(textStyle('Small')).toMatchObject({ fontSize: 12, color: '#2f685c' });
    // The line limit reaches the native element as the numberOfLines prop, not as a style, so it
    // is read from the props.
    expect(screen.getByText('Small').props.numberOfLines).toBe(2);
  });

  it('uses paragraph.l without a variant', async () => {
    await renderWithTheme(<Text>Plain</Text>, { theme: voltiscaTheme });
    expect(textStyle('Plain')).toMatchObject({ fontFamily: 'TTVoltisca-Regular', fontSize: 18, lineHeight: 28 });
  });
});

describe('stacks', () => {
  it.each([
    ['spacing.s', 12],
    ['spacing.3xs', 2],
  ] as const)('VStack space %j gives a row gap of %p', async (space, gap) => {
    await renderWithTheme(<VStack testID="stack" space={space} />);
    expect(styleOf(screen.getByTestId('stack'))).toMatchObject({ rowGap: gap, flexDirection: 'column' });
  });

  it('VStack space "12px", a plain length and no spacing token, does not compile and gives no gap', async () => {
    // @ts-expect-error `space` takes spacing tokens only
    await renderWithTheme(<VStack testID="stack" space="12px" />);
    // The string is not parsed as a length: the gap is 0, not 12. Font sizes differ here, since
    // Text accepts "12px".
    expect(styleOf(screen.getByTestId('stack'))).toMatchObject({ rowGap: 0, flexDirection: 'column' });
  });

  // React Native lets rowGap and columnGap take precedence over gap, so a stack that wrote its own
  // key as 0 would cancel the caller's 8 along that axis. The key must therefore be missing
  // altogether, which the match on gap alone would not show.
  it.each([
    ['HStack', HStack, 'columnGap'],
    ['VStack', VStack, 'rowGap'],
  ] as const)("%s without space keeps the gap its caller gives (a button's icon and label)", async (_name, Stack, own) => {
    await renderWithTheme(<Stack testID="stack" gap="spacing.xs" />);
    const style = styleOf(screen.getByTestId('stack'));
    expect(style).toMatchObject({ gap: 8 });
    expect(style).not.toHaveProperty(own);
  });

  // Reversing a row changes its order but not its axis, so the spacing stays on columnGap. No
  // rowGap is set either, so lines that wrap get no space between them from this prop.
  it('HStack keeps its column gap when the caller reverses the row', async () => {
    await renderWithTheme(<HStack testID="stack" space="spacing.s" flexDirection="row-reverse" flexWrap="wrap" />);
    expect(styleOf(screen.getByTestId('stack'))).toMatchObject({ columnGap: 12, flexDirection: 'row-reverse', flexWrap: 'wrap' });
    expect(styleOf(screen.getByTestId('stack'))).not.toHaveProperty('rowGap');
  });
});

describe('Box', () => {
  it('pads the top by the safe-area inset', async () => {
    await renderWithTheme(<Box testID="box" safeAreaTop px="spacing.m" />, { insets: { top: 47 } });
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ paddingTop: 47, paddingHorizontal: 16 });
  });

  it('adds the inset to a top padding the caller gave', async () => {
    await renderWithTheme(<Box testID="box" safeAreaTop pt="spacing.s" />, { insets: { top: 47 } });
    // The inset of 47 plus spacing.s, which is 12, gives 59. Neither value replaces the other.
    expect(styleOf(screen.getByTestId('box')).paddingTop).toBe(59);
  });
});

describe('Pressable', () => {
  it('reports no presses when disabled', async () => {
    const onPress = jest.fn();
    // Other components pass isDisabled to Pressable; this covers the React Native spelling,
    // disabled.
    await renderWithTheme(<Pressable testID="p" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its pressed style only while touched', async () => {
    // The resting opacity is given explicitly so that the release has a definite value to return
    // to.
    await renderWithTheme(<Pressable testID="p" opacity={1} _pressed={{ opacity: 0.7 }} />);
    const target = screen.getByTestId('p');
    expect(styleOf(target).opacity).toBe(1);
    await fireEvent(target, 'pressIn');
    // The element is queried again after each event so that the style comes from the current tree.
    expect(styleOf(screen.getByTestId('p')).opacity).toBe(0.7);
    await fireEvent(target, 'pressOut');
    expect(styleOf(screen.getByTestId('p')).opacity).toBe(1);
  });
});

describe('Separator', () => {
  it.each([
    [undefined, { height: 1, backgroundColor: '#6969971f' }],
    ['card', { height: 8, backgroundColor: '#61619e0f', marginTop: 16, marginBottom: 12 }],
    ['none', {}],
  ])('variant %j is %j', async (variant, expected) => {
    await renderWithTheme(<Separator testID="sep" {...(variant ? { variant } : {})} />);
    // The match is exact because toMatchObject with an empty object would accept any style. For
    // 'none' this proves that no margin, height or colour is set.
    expect(styleOf(screen.getByTestId('sep'))).toEqual(expected);
  });
});

describe('Title', () => {
  // The variant changes only the outer top margin, 20 in a list and 0 on a screen. The heading's
  // font size and line height follow from size S and are the same in both.
  it.each([
    ['list', 20],
    ['screen', 0],
  ] as const)('size S in variant %s has top margin %p and bottom margin 8', async (variant, mt) => {
    await renderWithTheme(<Title testID="t" size="S" variant={variant} title="Heading" />);
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({ marginTop: mt, marginBottom: 8 });
    expect(textStyle('Heading')).toMatchObject({ fontSize: 18, lineHeight: 24 });
  });

  it('draws no subtitle for an empty string, and inverted colours when asked', async () => {
    await renderWithTheme(<Title title="Heading" subtitle="" isInverted />);
    // The pattern matches empty text too, so a subtitle element drawn for the empty string would
    // raise the count to 2.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    expect(textStyle('Heading').color).toBe('#f4f4f9');
  });

  it('warns when centred with an action and keeps the action row', async () => {
    const warn = jest.spyOn(DEVLOG, 'warn').mockImplementation(() => undefined);
    await renderWithTheme(<Title title="Heading" isCentered action={<RNText>Act</RNText>} />);
    expect(warn).toHaveBeenCalledWith('Title', 'center:true and action does not work together in Title');
    // Title centres only when there is no action, so the conflicting request falls back to left
    // alignment instead of dropping the action.
    expect(textStyle('Heading').textAlign).toBe('left');
    expect(screen.getByText('Act')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('BodyText', () => {
  it('draws one centred paragraph with the frame paddings', async () => {
    await renderWithTheme(<BodyText isCentered>One</BodyText>);
    // A single string has no column around it, so the frame paddings and the font styles land on
    // the same text element.
    expect(textStyle('One')).toMatchObject({ textAlign: 'center', fontSize: 16, lineHeight: 24, paddingTop: 8, paddingBottom: 24 });
  });

  it('uses paragraph.s for size S', async () => {
    await renderWithTheme(<BodyText size="S">Small</BodyText>);
    expect(textStyle('Small')).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  it('puts a list of paragraphs in a column 12 apart, the paddings on the column', async () => {
    await renderWithTheme(<BodyText testID="body">{['First', 'Second']}</BodyText>);
    expect(styleOf(screen.getByTestId('body'))).toMatchObject({ rowGap: 12, paddingTop: 8, paddingBottom: 24 });
    // If the paragraphs carried the frame paddings as well, they would be added again on top of
    // the 12 point gap.
    expect(textStyle('First')).not.toHaveProperty('paddingTop');
    expect(textStyle('Second').textAlign).toBe('left');
  });

  // BodyText draws only strings and arrays, so a bare 42 returns null. Inside an array the same
  // number would be turned into a string and drawn.
  it('draws nothing for a number', async () => {
    await renderWithTheme(<BodyText testID="body">{42}</BodyText>);
    expect(screen.queryByTestId('body')).toBeNull();
  });
});

describe('CustomCard', () => {
  it('draws a node title unchanged and no subtitle', async () => {
    // The subtitle is handed on only through the Title that CustomCard builds for a string title,
    // so with a node title it has nowhere to appear.
    await renderWithTheme(<CustomCard title={<RNText>Node</RNText>} subtitle="Sub" />);
    expect(screen.getByText('Node')).toBeTruthy();
    expect(screen.queryByText('Sub')).toBeNull();
  });

  it.each([
    [undefined, 20],
    ['container', 24],
  ] as const)('variant %j has a heading of font size %p', async (variant, fontSize) => {
    await renderWithTheme(<CustomCard title="Card" {...(variant ? { variant } : {})} />);
    expect(textStyle('Card').fontSize).toBe(fontSize);
  });
});

describe('Link', () => {
  it('opens the address and does not call onPress', async () => {
    // The mock keeps the test from opening a real address and resolves as a successful open would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    await renderWithTheme(
      <Link href="https://example.test" onPress={onPress}>
        Go
      </Link>,
    );
    await fireEvent.press(screen.getByText('Go'));
    expect(open).toHaveBeenCalledWith('https://example.test');
    // A non-empty address takes precedence: Link runs either the address or the handler, not both.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress with an empty address, and is underlined unless told not to', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <>
        <Link href="" onPress={onPress}>
          Here
        </Link>
        <Link underline={false}>Plain</Link>
      </>,
    );
    await fireEvent.press(screen.getByText('Here'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(textStyle('Here').textDecorationLine).toBe('underline');
    // With underline off the key has to be absent, not merely set to another value.
    expect(textStyle('Plain')).not.toHaveProperty('textDecorationLine');
  });
});
