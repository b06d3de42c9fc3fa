/*
 * Draws the failure page once for each language of the startup texts and checks that its words
 * come from that language's table and that one press on its button calls `onRetry` once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import texts from '../../i18n/locales/startup/welcome.json';
import { StartFailure } from './StartFailure';

describe('StartFailure', () => {
  it.each(Object.keys(texts) as (keyof typeof texts)[])('says what happened in %s and tries again on a press', async (language) => {
    const table = texts[language] as Record<string, string>;
    const onRetry = jest.fn();
    await renderWithTheme(<StartFailure t={(key) => table[key] ?? `missing:${key}`} onRetry={onRetry} />);
    expect(screen.getByText(table.somethingWentWrong!)).toBeTruthy();
    expect(screen.getByText(table.somethingWentWrongDescription!)).toBeTruthy();
    // An absent key is drawn as `missing:` and its name, so this also covers `tryAgain`, which has
    // no check of its own.
    expect(screen.queryByText(/^missing:/)).toBeNull();
    await fireEvent.press(screen.getByTestId('start-load-try-again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
