/*
 * Checks that a path selects a development screen only if its name is registered, and that the
 * host draws the fallback for other names.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devPathName } from './devPath';
import { DevScreenHost, devScreenName } from './DevScreenHost';

// Jest hoists this call above the imports, so the factory fetches `Text` itself instead of using
// the imported one.
jest.mock('./devScreens', () => {
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { devScreens: { gallery: () => Promise.resolve({ default: () => <Label>the gallery</Label> }) } };
});

describe('devScreenName', () => {
  // "toString" exists on every plain object by inheritance; the own-property check keeps it from
  // passing as a screen.
  it.each([
    ['/dev/gallery', 'gallery', 'gallery'],
    ['/dev/gallery/', 'gallery', 'gallery'],
    ['/dev/unknown', 'unknown', undefined],
    ['/dev/toString', 'toString', undefined],
    ['/dev/../gallery', undefined, undefined],
    ['/', undefined, undefined],
  ])('%s → path name %s, registered screen %s', (path, named, registered) => {
    expect(devPathName(path)).toBe(named);
    expect(devScreenName(path)).toBe(registered);
  });
});

describe('DevScreenHost', () => {
  it.each(['unknown', 'toString'])('shows the app for the unregistered name %s', async (name) => {
    await render(<DevScreenHost name={name} fallback={<Text>the app</Text>} />);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows a registered screen instead of the app', async () => {
    await render(<DevScreenHost name="gallery" fallback={<Text>the app</Text>} />);
    // The screen arrives through a promise, so `findByText` waits for it.
    expect(await screen.findByText('the gallery')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
  });
});
