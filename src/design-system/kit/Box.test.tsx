/*
 * Renders the kit's image and reads the props that reach the platform element, covering the Smart
 * Invert default, its override and the label taken from `alt`.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Image } from './Box';

describe('kit Image', () => {
  it.each([
    ['by default', {}, true],
    ['unless the caller turns it off', { accessibilityIgnoresInvertColors: false }, false],
  ])('keeps its colours under Smart Invert %s', async (_case, props, ignores) => {
    // The override works only while Image spreads the caller's props after its own default.
    await renderWithTheme(<Image testID="picture" source={{ uri: 'https://example.invalid/a.png' }} alt="A car" {...props} />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.accessibilityIgnoresInvertColors).toBe(ignores);
    expect(picture.props.accessibilityLabel).toBe('A car');
  });
});
