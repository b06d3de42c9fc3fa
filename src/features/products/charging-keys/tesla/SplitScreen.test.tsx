/*
 * Checks the layout by reading the final styles of the drawn parts. The screen size and the safe
 * area are mocked, so the expected shares and paddings are fixed numbers that do not depend on a
 * device.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { SplitScreen } from './SplitScreen';

/**
 * The mocked function reads this variable when it is called, so a test can change the size between
 * drawings. Jest lets a mock factory use an outside variable only if its name starts with "mock".
 */
let mockSmall = false;
jest.mock('@/utils/device', () => ({ ...jest.requireActual('@/utils/device'), isSmallScreen: () => mockSmall }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // A bottom inset other than 0 is needed to tell the padded case from the unpadded one.
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: 34 }),
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('SplitScreen', () => {
  it.each([
    ['a large screen', false, undefined, 1],
    ['a small screen', true, undefined, 0.7],
    ['a given share', true, 2, 2],
  ])('gives the picture its share on %s', async (_case, small, topPartBasis, share) => {
    // Must be set before drawing, since the share is worked out during the render. In the third
    // row the screen is small, yet the given 2 wins over 0.7.
    mockSmall = small;
    await renderWithProviders(
      <SplitScreen testID="split" title="Title" illustration={<Text>picture</Text>} {...(topPartBasis ? { topPartBasis } : {})} />,
    );
    expect(styleOf('split-screen-top').flex).toBe(share);
    // The card overlaps the picture's lower edge.
    expect(styleOf('split-screen-bottom').marginTop).toBe(-4);
  });

  it.each([
    ['keeps clear of the bottom safe area by default', undefined, 34],
    ['reaches the bottom edge without it', false, 0],
  ])('%s', async (_case, safeAreaBottom, bottom) => {
    await renderWithProviders(<SplitScreen testID="split" {...(safeAreaBottom === false ? { safeAreaBottom } : {})} />);
    expect(styleOf('split').paddingBottom).toBe(bottom);
  });

  it('puts the title and the children in the card, and lets the caller override both parts last', async () => {
    await renderWithProviders(
      <SplitScreen title="Card title" topPartProps={{ flex: 3 }} bottomPartProps={{ mt: 0 }}>
        <Text>inside</Text>
      </SplitScreen>,
    );
    expect(screen.getByTestId('split-screen-bottom')).toHaveTextContent(/Card title.*inside/);
    expect(styleOf('split-screen-top').flex).toBe(3);
    expect(styleOf('split-screen-bottom').marginTop).toBe(0);
  });
});
