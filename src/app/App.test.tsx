/*
 * Expects the app to show the mocked brand name and version, and dev paths to resolve only to
 * registered screen names.
 */
import { render, screen } from '@testing-library/react-native';

import App, { devScreenName } from './App';

// With gallery as the one registered screen, "/dev/unknown" must give undefined, while a trailing
// slash must not stop "/dev/gallery/" from matching.
jest.mock('../dev-tools/devScreens', () => ({ devScreens: { gallery: jest.fn() } }));

jest.mock('../config/buildSettings', () => ({
  readEmbeddedBuildSettings: () => ({ APP_DISPLAY_NAME: 'Brenmor Tidewell NO', VERSION: '9.6.1' }),
}));

describe('App', () => {
  it('renders the brand name and version from the build settings', async () => {
    await render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Brenmor Tidewell NO');
    expect(screen.getByText('Version 9.6.1')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('devScreenName', () => {
  it.each([
    ['/dev/gallery', 'gallery'],
    ['/dev/gallery/', 'gallery'],
    ['/dev/unknown', undefined],
    ['/dev/../gallery', undefined],
    ['/', undefined],
  ])('%s → %s', (path, expected) => {
    expect(devScreenName(path)).toBe(expected);
  });
});
