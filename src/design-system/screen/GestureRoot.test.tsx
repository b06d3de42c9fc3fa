/*
 * Runs one set of checks on both GestureRoot files, so that screens can use either without knowing
 * the platform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GestureRoot as PhoneGestureRoot } from './GestureRoot';
import { GestureRoot as WebGestureRoot } from './GestureRoot.web';

describe('GestureRoot', () => {
  // The web file is imported by its full name, since the bare path is resolved for the platform
  // the tests run on.
  it.each([
    ['phones', PhoneGestureRoot],
    ['the web', WebGestureRoot],
  ])('on %s fills its parent unless given a style, and passes its children and id on', async (_platform, GestureRoot) => {
    const { rerender } = await render(
      <GestureRoot testID="root">
        <Text>inside</Text>
      </GestureRoot>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Flattening lets a plain object, a registered style or a list of styles compare alike.
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toEqual({ flex: 1 });

    await rerender(<GestureRoot testID="root" style={{ flex: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toEqual({ flex: 2 });
  });
});
