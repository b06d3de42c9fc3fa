import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type IconColor, IconInfo, type IconName, type IconSize, type IconSpace } from '../../icons';
import { colors as iconColors, sizes as iconSizes, space as iconSpace } from '../../icons/theme';
import { Button } from '../components/Button';
import { Box, VStack } from '../components/layout';
import { PlateIcon, SectionMessage } from '../components/notices';
import { Title } from '../components/textBlocks';
import type { ColorValue, KitStyleProps, SizeValue, SpaceValue } from '../kit/resolveStyleProps';
import { ListIcon } from '../lists/listPieces';
import type { NotificationOptions } from '../modal/toastLayer';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { brandedDesignTokens } from './brandedDesignTokens';
import type { ColorToken, ColorTree } from './designTokens';

// The icons drawn here are the real ones, so that their resolved style shows.
jest.unmock('../../icons');

// The `@ts-expect-error` lines below are the point of this file: the typecheck fails if any of them
// compiles, that is if a misspelt token, a token of another scale or a name the icon set lacks were
// accepted where a token or an icon name belongs.

/** True when each of two types is assignable to the other. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

function flatten(tree: ColorTree, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string' ? [[`${prefix}${name}`, value]] : Object.entries(flatten(value, `${prefix}${name}.`)),
    ),
  );
}

describe('token names', () => {
  it('are the same for the icon set, whose copy of the brand scales holds the same names and values', () => {
    expect(iconSizes).toEqual(brandedDesignTokens.nbThemables.sizes);
    expect(iconSpace).toEqual(brandedDesignTokens.nbThemables.space);
    expect(iconColors).toEqual(flatten(brandedDesignTokens.nbThemables.colors));
    const sameColours: Same<ColorValue, IconColor> = true;
    const sameSizes: Same<SizeValue, IconSize> = true;
    const sameSpaces: Same<SpaceValue, IconSpace> = true;
    // @ts-expect-error the check tells a token union from any string
    const anyString: Same<ColorValue, string> = true;
    void [sameColours, sameSizes, sameSpaces, anyString];
  });

  it('resolve in the style props of their own scale, beside plain values', async () => {
    const deep: ColorToken = 'light.illustration.light.midground';
    await renderWithTheme(
      <Box testID="box" mt="spacing.m" w="sizing.l" h="50%" mb="-4px" p={0} bg={deep} borderColor="#377A6C80" rounded="card" borderW="s" />,
    );
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      marginTop: 16,
      width: 20,
      height: '50%',
      marginBottom: -4,
      padding: 0,
      backgroundColor: '#377A6C',
      borderColor: '#377A6C80',
      borderRadius: 16,
      borderWidth: 1,
    });
  });

  it('do not compile misspelt or in a prop of another scale, and reach the style unresolved all the same', async () => {
    const refused: KitStyleProps[] = [
      // @ts-expect-error a spacing step the scale lacks
      { mt: 'spacing.mm' },
      // @ts-expect-error a colour the palette lacks
      { bg: 'light.border.subdued' },
      // @ts-expect-error a size token is no spacing
      { mt: 'sizing.m' },
      // @ts-expect-error a spacing token is no size
      { h: 'spacing.l' },
      // @ts-expect-error a negative spacing is no token: `negativeSpacing` gives its length
      { mx: '-spacing.m' },
      // @ts-expect-error a bare step is no token
      { w: 'm' },
      // @ts-expect-error a colour family is no colour
      { color: 'light.content' },
      // @ts-expect-error a colour named in words: tokens or "#rrggbb" only
      { color: 'white' },
      // @ts-expect-error a radius the tokens lack
      { rounded: 'cards' },
      // @ts-expect-error a border width the tokens lack
      { borderW: 'xs' },
      // @ts-expect-error a shadow the tokens lack
      { shadow: 'l' },
    ];
    await renderWithTheme(<Box testID="refused" {...refused[0]} {...refused[1]} />);
    expect(styleOf(screen.getByTestId('refused'))).toMatchObject({ marginTop: 'spacing.mm', backgroundColor: 'light.border.subdued' });
  });

  it('are checked in what components hand on to their frame, inner elements and icons, and in icon tables', async () => {
    await renderWithTheme(
      <VStack space="spacing.s">
        <Button testID="button" mt="spacing.m" _text={{ color: 'light.content.accent' }}>
          Go
        </Button>
        <Title testID="title" title="Heading" mb="spacing.xs" />
        <SectionMessage testID="message" bg="light.bg.info-subdued">
          Note
        </SectionMessage>
        <ListIcon icon="IconEdit" color="light.content.negative" />
        <IconInfo testID="info" size="sizing.2xl" mb="spacing.3xs" color="light.content.info" />
      </VStack>,
    );
    expect(styleOf(screen.getByTestId('button'))).toMatchObject({ marginTop: 16 });
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ color: '#2f685c' });
    expect(styleOf(screen.getByTestId('title'))).toMatchObject({ marginBottom: 8 });
    expect(styleOf(screen.getByTestId('message'))).toMatchObject({ backgroundColor: '#2b61e226' });
    expect(styleOf(screen.getByTestId('IconEdit'))).toMatchObject({ color: '#b62f30' });
    expect(styleOf(screen.getByTestId('info'))).toMatchObject({ width: 32, height: 32, marginBottom: 2, color: '#2655c7' });

    const refused: ReactElement[] = [
      // @ts-expect-error a button hands its props on to its frame, and they are checked there
      <Button mt="spacing.mm">Go</Button>,
      // @ts-expect-error and so are its inner element's
      <Button _text={{ color: 'light.content.acent' }}>Go</Button>,
      // @ts-expect-error a stack's space is a spacing token
      <VStack space="sizing.s" />,
      // @ts-expect-error a heading's frame
      <Title title="Heading" mb="spacing.xxs" />,
      // @ts-expect-error a message's frame
      <SectionMessage bg="light.bg.info-subtle">Note</SectionMessage>,
      // @ts-expect-error an icon's size is a size token
      <IconInfo size="spacing.l" />,
      // @ts-expect-error an icon's colour
      <IconInfo color="light.content.infos" />,
      // @ts-expect-error an icon's margin
      <IconInfo mb="sizing.3xs" />,
      // @ts-expect-error a row's icon by a name the set lacks
      <ListIcon icon="IconEditt" />,
      // @ts-expect-error a plate's icon by a name the set lacks
      <PlateIcon icon="IconComments" />,
    ];
    const iconTable: Record<string, IconName> = {
      edit: 'IconEdit',
      // @ts-expect-error a table of icon names holds names of the set only
      typo: 'IconEditt',
    };
    // @ts-expect-error a toast's icon is a name of the set
    const toast: NotificationOptions = { icon: 'IconNetworkCross' };
    void [refused, iconTable, toast];
  });
});
