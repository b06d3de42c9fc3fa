import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../design-system/testing/renderWithTheme';
import { NamedIcon } from './NamedIcon';

describe('NamedIcon', () => {
  it('draws the icon of that name once the set is in, and nothing for a name the set lacks', async () => {
    await renderWithTheme(
      <>
        <NamedIcon name="IconCross" />
        {/* @ts-expect-error a name the set lacks does not compile, and drawn all the same it draws nothing */}
        <NamedIcon name="IconNoSuchThing" testID="unknown" />
      </>,
    );
    expect(await screen.findByTestId('IconCross')).toBeTruthy();
    expect(screen.queryByTestId('unknown')).toBeNull();
  });
});
