/*
 * Draws the compact and modal bars with the platform flags set to Android, where asking for a
 * handle must have no effect.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { TopNavigation } from './messages';

// Jest lifts this above the imports, so the bar loads with these flags.
jest.mock('../../utils/device', () => ({ ...jest.requireActual('../../utils/device'), isIos: false, isAndroid: true }));

describe('TopNavigation on Android', () => {
  it.each(['compact', 'modal'] as const)('%s draws no drag handle', async (variant) => {
    await renderWithTheme(<TopNavigation variant={variant} title="Title" handle />);
    expect(screen.queryByTestId('drawer-handle')).toBeNull();
  });
});
