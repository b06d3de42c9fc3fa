/*
 * Checks that style sheets made by createThemedStyles match what the kit's elements draw, and that
 * they are reused. The shared builder describes a frame and three texts, which Probe puts on plain
 * React Native elements for comparison with kit elements given the same props. A second test
 * counts builder calls and compares object identity across renders and themes.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText, View as RNView } from 'react-native';

import { KitText } from '../kit/KitText';
import type { KitTheme } from '../kit/types';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { brandedTheme, voltiscaTheme } from '../tokens/themes';
import { Box } from './layout';
import { Text, textVariantsOf } from './Text';
import { createThemedStyles, type ThemedStyleTools } from './themedStyles';

/**
 * Gives the raw style props of one variant, so both sides of the comparison start from the same
 * values.
 */
const badgeText = (theme: KitTheme) => textVariantsOf(theme).variants['label.s-bold']!;

/**
 * Uses each tool: view for box props, text with and without overrides, and kitText for raw font
 * props.
 */
const build = ({ theme, view, text, kitText }: ThemedStyleTools) => ({
  frame: view({ px: 'spacing.m', mt: 'spacing.xs', bg: 'light.bg.subdued', rounded: 'button', minH: 'sizing.6xl' }),
  title: text('label.m-bold'),
  note: text('label.s', { color: 'light.content.secondary', ml: 'spacing.3xs' }),
  bare: kitText(badgeText(theme)),
});

function Probe({ useStyles }: { useStyles: () => ReturnType<typeof build> }) {
  const styles = useStyles();
  return (
    <RNView testID="sheet-frame" style={styles.frame}>
      <RNText style={styles.title}>sheet title</RNText>
      <RNText style={styles.note}>sheet note</RNText>
      <RNText style={styles.bare}>sheet bare</RNText>
    </RNView>
  );
}

describe('createThemedStyles', () => {
  it.each<[string, KitTheme]>([
    ['brand', brandedTheme],
    ['voltisca', voltiscaTheme],
  ])('draws what the kit elements draw for the same props in the %s theme', async (_name, theme) => {
    const useStyles = createThemedStyles(build);
    await renderWithTheme(
      <>
        <Probe useStyles={useStyles} />
        <Box testID="kit-frame" px="spacing.m" mt="spacing.xs" bg="light.bg.subdued" rounded="button" minH="sizing.6xl">
          <Text variant="label.m-bold">kit title</Text>
          <Text variant="label.s" color="light.content.secondary" ml="spacing.3xs">
            kit note
          </Text>
          <KitText {...badgeText(theme)}>kit bare</KitText>
        </Box>
      </>,
      { theme },
    );
    // Whole styles are compared, so an extra or missing key on either side fails as well.
    expect(styleOf(screen.getByTestId('sheet-frame'))).toEqual(styleOf(screen.getByTestId('kit-frame')));
    expect(styleOf(screen.getByText('sheet title'))).toEqual(styleOf(screen.getByText('kit title')));
    expect(styleOf(screen.getByText('sheet note'))).toEqual(styleOf(screen.getByText('kit note')));
    expect(styleOf(screen.getByText('sheet bare'))).toEqual(styleOf(screen.getByText('kit bare')));
    // Drawn through the theme's font file, not by the family's name.
    expect(styleOf(screen.getByText('sheet bare')).fontFamily).not.toBe(badgeText(theme).fontFamily);
  });

  it('builds the sheet once per theme and hands every render the same style objects', async () => {
    const builder = jest.fn(build);
    const useStyles = createThemedStyles(builder);
    const seen: ReturnType<typeof build>[] = [];
    function Recorder() {
      seen.push(useStyles());
      return null;
    }
    const { rerender } = await renderWithTheme(<Recorder />);
    // The new key makes React mount a fresh Recorder, so a sheet kept in the component's own state
    // would be built again. A count of 1 shows that it outlives the component.
    await rerender(<Recorder key="again" />);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
    // Identity matters here; an equal copy would not pass.
    expect(seen[1]).toBe(seen[0]);

    await renderWithTheme(<Recorder />, { theme: voltiscaTheme });
    // The other theme adds one build, from 1 to 2, and gets its own sheet object.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(seen[2]).not.toBe(seen[0]);
  });
});
